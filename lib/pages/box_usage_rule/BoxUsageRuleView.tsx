/*
 * Lays out the rule segments as a title followed by numbered lines, all taken from the static
 * usageRules table.
 */
import { Container, EdgeInsets, Label, Page, useColors } from '../../framework';
import { usageRules } from './usageRules';

const contentPadding = EdgeInsets.o({ t: 10, h: 25 });
const titleMargin = EdgeInsets.o({ b: 10 });
const lineMargin = EdgeInsets.o({ b: 5 });
const segmentMargin = EdgeInsets.o({ b: 10 });

export function BoxUsageRuleView() {
  const colors = useColors();
  // The number comes from the index within a segment, so each segment starts again at 1: index 0
  // gives "1." before the text. Titles and line texts serve as React keys, so titles must differ
  // from each other, and so must the lines within one segment.
  return (
    <Page title="规则说明" largeTitle>
      <Container testID="box-usage-rules" padding={contentPadding}>
        {usageRules.map((segment) => (
          <Container key={segment.title} testID="box-usage-rule-segment" margin={segmentMargin}>
            <Label font="title" color={colors.onPrimary} margin={titleMargin}>
              {segment.title}
            </Label>
            {segment.lines.map((line, index) => (
              <Label key={line} font="body" color={colors.onPrimary} margin={lineMargin}>
                {`${index + 1}.${line}`}
              </Label>
            ))}
          </Container>
        ))}
      </Container>
    </Page>
  );
}
