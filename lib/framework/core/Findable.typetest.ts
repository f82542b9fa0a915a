// Checked by `tsc`, never run: a call marked with @ts-expect-error must fail the type check (tsc
// reports the mark as unused otherwise), and every unmarked call must pass it.
import { Findable } from './Findable';
import { useRegisterFindable } from './useRegisterFindable';
import { UniqueKey } from './util';

type ListOperations = { refresh: () => void; setIdentities: (ids: readonly string[]) => void };
type BarOperations = { setCurrentIndex: (index: number) => void };

const list = new UniqueKey<ListOperations>('list');
const bar = new UniqueKey<BarOperations>('bar');
const plain = new UniqueKey('plain');

export function calls(): void {
  Findable.call(list, 'refresh');
  Findable.call(list, 'setIdentities', ['1', '2']);
  Findable.call(bar, 'setCurrentIndex', 2);
  // @ts-expect-error a misspelt operation is refused
  Findable.call(list, 'refesh');
  // @ts-expect-error the list has no `setCurrentIndex`: that is the bar's
  Findable.call(list, 'setCurrentIndex', 2);
  // @ts-expect-error the index is a number
  Findable.call(bar, 'setCurrentIndex', '2');
  // @ts-expect-error the index is required
  Findable.call(bar, 'setCurrentIndex');
  // @ts-expect-error `refresh` takes nothing
  Findable.call(list, 'refresh', true);
  // @ts-expect-error a key that names no operations reaches none
  Findable.call(plain, 'refresh');
}

export function useRegistrations(): void {
  useRegisterFindable(list, { refresh: () => undefined, setIdentities: () => undefined });
  // @ts-expect-error the record lacks the list's `setIdentities`
  useRegisterFindable(list, { refresh: () => undefined });
  // @ts-expect-error the bar's operation takes a number
  useRegisterFindable(bar, { setCurrentIndex: (index: string) => void index });
}
