/*
 * Draws the middle part of the update dialog from the state of its check. As an observer it
 * redraws when the controller's `checking` or `latest` changes, picks one of three contents and
 * puts it in a scrolling area of fixed height. It only reads the controller; starting a check and
 * installing are left to the dialog around it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { Container, EdgeInsets, Label, useColors } from '../../../framework';
import type { UpdateCheckController } from './UpdateCheckController';
import { convCodeToString } from './versionCode';

/**
 * The height is the same for all three contents, so the dialog does not shift as the check ends;
 * long notes scroll inside it.
 */
const AREA_HEIGHT = h150;
const styles = StyleSheet.create({ content: { alignItems: 'center', paddingHorizontal: w32 } });
const lineMargin = EdgeInsets.o({ t: w6 });

/** What the check found: still asking, a newer version with its notes, or nothing newer. */
export const UpdateResult = observer(function UpdateResult({
  check,
}: {
  check: UpdateCheckController;
}) {
  const colors = useColors();
  // No record yet and a record without notes both give an empty list, which leaves out the notes
  // heading below.
  const notes = check.latest?.upgrade_description ?? [];
  let content;
  // Tested first, so a repeated check hides the version found before until it has ended.
  if (check.checking) {
    content = (
      <Label testID="update-checking" font="body" color={colors.onPrimaryVariant}>
        更新检查中...
      </Label>
    );
  } else if (check.newer) {
    content = (
      <>
        <Label testID="update-found" font="title" fontWeight="bold" color={colors.onPrimary}>
          发现新版本!
        </Label>
        <Label testID="update-version" font="body" color={colors.onPrimary} margin={lineMargin}>
          {`版本号: ${convCodeToString(String(check.latest?.version_code ?? ''))}`}
        </Label>
        {notes.length > 0 ? (
          <Container testID="update-notes" margin={lineMargin} alignSelf="stretch">
            <Label font="label" fontWeight="bold" color={colors.onPrimary}>
              更新说明
            </Label>
            {notes.map((note, index) => (
              <Label
                key={index}
                font="body_small"
                color={colors.onPrimaryVariant}
                margin={lineMargin}
              >
                {`${index + 1}、${note ?? ''}`}
              </Label>
            ))}
          </Container>
        ) : null}
      </>
    );
  } else {
    content = (
      <Label testID="update-latest" font="body" color={colors.onPrimary}>
        当前已经是最新版本😎
      </Label>
    );
  }
  return (
    <Container testID="update-result" height={AREA_HEIGHT} width={w375}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {content}
      </ScrollView>
    </Container>
  );
});
