/*
 * Stacks a title and, when the subtitle is not empty, a smaller line under it. It holds no state;
 * the side margin matches that of the form's boxes and chips, which keeps their edges aligned.
 */
import { Container, EdgeInsets, Label, useColors } from '../../framework';

const sectionMargin = EdgeInsets.o({ h: w16, t: 15 });
const subtitleMargin = EdgeInsets.o({ t: 4 });

/** A heading of the form, with an optional grey line under it. */
export function FeedbackSectionTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  const colors = useColors();
  return (
    <Container margin={sectionMargin}>
      <Label font="title" color={colors.onPrimary}>
        {title}
      </Label>
      {subtitle ? (
        <Label font="body_small" color={colors.onPrimaryVariant} margin={subtitleMargin}>
          {subtitle}
        </Label>
      ) : null}
    </Container>
  );
}
