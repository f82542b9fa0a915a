import { LabeledPager } from '../../widgets';
import { PreparingBoxList } from './PreparingBoxList';
import { SelfBoxList } from './SelfBoxList';

const LABELS = ['开始自选', '开盒'];

/** The boxes in preparation and the published ones, side by side under their labels. */
export function SelfPickView() {
  return (
    <LabeledPager testID="self-pick" labels={LABELS} barName="SelfPickPagerIndicatorBar">
      <PreparingBoxList />
      <SelfBoxList />
    </LabeledPager>
  );
}
