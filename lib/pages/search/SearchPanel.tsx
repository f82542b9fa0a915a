/*
 * Shows up to four sections in one scroll view: past searches, suggested words, boxes and goods.
 * All data is read from SearchController, and a section with an empty list leaves out its title
 * too. Tapping a word in either word section starts a search through the controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { Container, EdgeInsets, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';
import { InterestingTag } from './InterestingTag';
import { PartTitle } from './PartTitle';
import { BoxRow, GoodsCell } from './searchCells';
import { SearchController } from './SearchController';

const content = EdgeInsets.o({ h: w16, t: 12, b: 30 });

/**
 * Looks up the controller at the moment of the tap, so one function serves the history and
 * suggested words alike and needs no rebuilding per render.
 */
const tapTag = (word: string) => SearchController.i.searchTag(word);

/** History and suggestions, shown until the first search and whenever the field is emptied. */
export const SearchPanel = observer(function SearchPanel() {
  const colors = useColors();
  const search = SearchController.i;
  // The history words serve as React keys below, so keywords must not hold the same word twice.
  const { keywords, defaultRecommends } = search;
  // Suggestions may not have arrived, or may lack one of the lists; both cases become an empty
  // list and hide the section. Single entries may be null as well: a null label is drawn as an
  // empty tag, its key made unique by the index ('0-null', '1-null'), and a null box is skipped.
  const labels = defaultRecommends?.labels ?? [];
  const boxes = defaultRecommends?.boxes ?? [];
  // The closing "nothing more" line belongs to this section, so it appears only when there are
  // goods.
  const goods = defaultRecommends?.skuInfos ?? [];
  return (
    <ScrollView testID="search-panel" contentContainerStyle={content.transform('padding')}>
      {keywords.length > 0 ? (
        <>
          <PartTitle
            title="历史搜索"
            top={0}
            RightComponent={
              <Container testID="search-history-clear" onTap={() => search.clearKeywords()}>
                <Icon data={R.svg.delete} size={w16} color={colors.onPrimary} />
              </Container>
            }
          />
          <Container flexDirection={FlexDirection.row} wrap>
            {keywords.map((word, index) => (
              <InterestingTag
                key={word}
                testID={`search-history-${index}`}
                tag={word}
                onTap={tapTag}
              />
            ))}
          </Container>
        </>
      ) : null}
      {labels.length > 0 ? (
        <>
          <PartTitle title="大家都在搜" />
          <Container flexDirection={FlexDirection.row} wrap>
            {labels.map((label, index) => (
              <InterestingTag key={`${index}-${label}`} tag={label ?? ''} onTap={tapTag} />
            ))}
          </Container>
        </>
      ) : null}
      {boxes.length > 0 ? (
        <>
          <PartTitle title="热门盲盒" />
          {boxes.map((box, index) =>
            box ? <BoxRow key={box.id ?? index} box={box} coverSize={w68} /> : null,
          )}
        </>
      ) : null}
      {goods.length > 0 ? (
        <>
          <PartTitle title="热门商品" />
          <Container flexDirection={FlexDirection.row} wrap>
            {goods.map((info, index) => (
              <GoodsCell key={info?.id ?? index} info={info} index={index} />
            ))}
          </Container>
          <Label
            font="body_small"
            color={colors.onPrimaryVariant}
            alignSelf="center"
            style={styles.end}
          >
            没有更多了(ﾟ▽ﾟ)/
          </Label>
        </>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ end: { marginTop: 10 } });
