/*
 * Checks the bus through its static methods, which share one instance. Listeners left by one test
 * are still there in the next, so each test uses event names of its own.
 */
import { Broadcast, type BroadcastSubscription } from './Broadcast';

/**
 * Assigned in the test body; the table's closure reads it only once the emit calls it.
 */
let second: BroadcastSubscription;

test('listeners hear an emit in the order they subscribed, until removed', () => {
  const heard: string[] = [];
  const first = Broadcast.on<number>('order', (n) => heard.push(`first ${n}`));
  Broadcast.on<number>('order', (n) => heard.push(`second ${n}`));
  Broadcast.emit('order', 1);
  first.remove();
  Broadcast.emit('order', 2);
  expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
});

test.each([
  ['clears the event', () => Broadcast.clear('busy')],
  ['removes the second', () => second.remove()],
])('an emit whose first listener %s still reaches the second', (_, interfere) => {
  const reached = jest.fn();
  Broadcast.on('busy', interfere);
  second = Broadcast.on('busy', reached);
  // The first listener changes the list during this emit; the second is still reached because
  // `emit` walks a copy.
  Broadcast.emit('busy', 'data');
  expect(reached).toHaveBeenCalledWith('data');
  Broadcast.clear('busy');
});

test('clear drops every listener of its event only', () => {
  const gone = jest.fn();
  const kept = jest.fn();
  Broadcast.on('gone', gone);
  Broadcast.on('kept', kept);
  Broadcast.clear('gone');
  Broadcast.emit('gone');
  Broadcast.emit('kept');
  Broadcast.emit('nobody listens');
  expect(gone).not.toHaveBeenCalled();
  expect(kept).toHaveBeenCalledTimes(1);
});
