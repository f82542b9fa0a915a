/*
 * Drives the city chooser with taps and checks what it answers through the route's back call. That
 * call is spied, so the page stays mounted after an answer and nothing navigates. Test ids carry
 * the level and the name, as in city-1-唐山市, so a tap names the exact list it goes to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, tapGesture } from '../../framework/testing';
import { PAGE_CITY_CHOOSER } from '../../routes';
import { CityChooser } from './CityChooser';

let back: jest.SpyInstance;
beforeEach(() => {
  back = jest.spyOn(PAGE_CITY_CHOOSER, 'back').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

function show() {
  renderScreen(<CityChooser />);
}

test('a province, one of its cities and a district answer the three names', () => {
  show();
  tapGesture('city-0-河北省');
  expect(screen.getByTestId('city-path-0')).toHaveTextContent('河北省 /');
  tapGesture('city-1-石家庄市');
  tapGesture('city-2-长安区');
  expect(back).toHaveBeenCalledWith(['河北省', '石家庄市', '长安区']);
});

test('a municipality ends at its districts with two names', () => {
  show();
  tapGesture('city-0-北京市');
  // The district level needs two chosen names, and only one is set here, so its list is still
  // empty and the districts appear at level 1.
  expect(screen.queryByTestId('city-2-朝阳区')).toBeNull();
  tapGesture('city-1-朝阳区');
  expect(back).toHaveBeenCalledWith(['北京市', '朝阳区']);
});

test('the path bar leads back: the first entry to the provinces, the second to the cities', () => {
  show();
  tapGesture('city-0-河北省');
  tapGesture('city-1-石家庄市');
  expect(screen.getByTestId('city-path-1')).toHaveTextContent('石家庄市 /');
  // Going back to position 1 keeps only the province, so the tapped city leaves the path too and
  // another can be chosen.
  fireEvent.press(screen.getByTestId('city-path-1'));
  expect(screen.queryByTestId('city-path-1')).toBeNull();
  tapGesture('city-1-唐山市');
  expect(screen.getByTestId('city-path-1')).toHaveTextContent('唐山市 /');
  fireEvent.press(screen.getByTestId('city-path-0'));
  expect(screen.queryByTestId('city-path-0')).toBeNull();
  expect(back).not.toHaveBeenCalled();
});

test('the header back button answers null', () => {
  show();
  tapGesture('page-back-button');
  expect(back).toHaveBeenCalledWith(null);
});
