import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';

export type AboutInfoItemProps = {
  title: string;
  subtitle: string;
  /** A copyable item says so at its right end; the others show an arrow. */
  copyable: boolean;
  onTap: () => void;
  testID: string;
};

const itemPadding = EdgeInsets.o({ h: w16, v: 12 });
const subtitleMargin = EdgeInsets.o({ t: 4 });

/** One line of the maker's contacts: the title over the address, and what a tap does. */
export function AboutInfoItem({ title, subtitle, copyable, onTap, testID }: AboutInfoItemProps) {
  const colors = useColors();
  return (
    <Container
      testID={testID}
      width={w375}
      flexDirection={FlexDirection.rowBetweenCenter}
      padding={itemPadding}
      onTap={onTap}
    >
      <Container flex={1}>
        <Label font="body_large" color={colors.onPrimary}>
          {title}
        </Label>
        <Label
          testID={`${testID}-subtitle`}
          font="body_small"
          color={colors.onPrimaryVariant}
          margin={subtitleMargin}
        >
          {subtitle}
        </Label>
      </Container>
      {copyable ? (
        <Label font="body_small" color={colors.link}>
          点击复制
        </Label>
      ) : (
        <Icon data={R.svg.jiantou_you} size={w16} color={colors.onPrimaryVariant} />
      )}
    </Container>
  );
}
