/*
 * Lays out the level page from constants: the level with its badge, the progress line, a heading
 * and the reward rows. No controller or store is read here, so the only input that can change the
 * drawing is the colours.
 */
import {
  Alignment,
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  Label,
  Page,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import { UserLevelRewardRow } from './UserLevelRewardRow';

/**
 * The numbers 0 to 14, built once when the module loads. They serve only as keys; the rows get no
 * data from them, so the length alone sets how many rewards show.
 */
const REWARD_ROWS = Array.from({ length: 15 }, (_, index) => index);
const headMargin = EdgeInsets.o({ h: w16, t: 10 });
const badgeMargin = EdgeInsets.o({ l: w8 });
const progressMargin = EdgeInsets.o({ h: w16, t: 8 });
const sectionMargin = EdgeInsets.o({ h: w16, t: 25, b: 15 });

/** The user's level and its rewards; a mock that reads nothing of the user yet. */
export function UserLevelView() {
  const colors = useColors();
  return (
    <Page title="个人等级" largeTitle>
      <Container flexDirection={FlexDirection.rowStartCenter} margin={headMargin}>
        <Label font="title_semi_large" color={colors.onPrimary}>
          Lv.12
        </Label>
        <Container
          width={w23}
          height={w23}
          borderRadius={w23 / 2}
          alignment={Alignment.center}
          color={colors.primary}
          margin={badgeMargin}
        >
          <Icon data={R.svg.dengji} size={w14} color={colors.onPrimary} />
        </Container>
      </Container>
      <Label font="body" color={colors.onPrimaryVariant} margin={progressMargin}>
        距离升级下一等级 100/599
      </Label>
      <Label font="title" color={colors.onPrimary} margin={sectionMargin}>
        等级奖励
      </Label>
      {REWARD_ROWS.map((row) => (
        <UserLevelRewardRow key={row} />
      ))}
    </Page>
  );
}
