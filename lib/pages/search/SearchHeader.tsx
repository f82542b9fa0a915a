/*
 * Draws the top row of the search page: back button, text field, and a pill that submits the
 * search or switches the kind. It holds no text of its own; typed text goes up through onText and
 * the submit tap through onSearch, while clearing the field goes straight to SearchResultList$ and
 * the kind switch to SearchController. The kind in force decides both the placeholder and the kind
 * icon, so the two stay in step.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Container,
  EdgeInsets,
  FlexDirection,
  goBackUnlessHandled,
  Icon,
  Label,
  useColors,
} from '../../framework';
import { R } from '../../resources';
import type { SearchType } from '../../routes';
import { SearchController } from './SearchController';
import { SearchInputer } from './SearchInputer';
import { SearchResultList$ } from './searchKeys';

export type SearchHeaderProps = {
  routeType: SearchType;
  /**
   * Gets the field's full text after a change, the empty string included.
   */
  onText: (text: string) => void;
  /**
   * Carries no word: the parent has to keep the last text it got through onText.
   */
  onSearch: () => void;
};

const pillPadding = EdgeInsets.o({ h: w10 });
const pillMargin = EdgeInsets.o({ l: w8 });
const backPadding = EdgeInsets.o({ h: w10 });
const ruleMargin = EdgeInsets.o({ h: w8 });

export const SearchHeader = observer(function SearchHeader(props: SearchHeaderProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The route's kind counts only while the controller has none. With type unset and routeType
  // 'box', the placeholder names 盲盒 and the box icon shows; once the controller holds another
  // kind, the route's is ignored.
  const type = SearchController.i.type ?? props.routeType;
  return (
    <Container
      testID="search-header"
      margin={EdgeInsets.o({ t: insets.top })}
      height={45}
      padding={EdgeInsets.o({ r: w12 })}
      flexDirection={FlexDirection.rowStartCenter}
    >
      <Container testID="search-back" padding={backPadding} onTap={() => goBackUnlessHandled()}>
        <Icon data={R.svg.fanhui} size={26} color={colors.onPrimary} />
      </Container>
      <SearchInputer
        placeholder={`搜索你想要的${type === 'box' ? '盲盒' : '商品'}`}
        onText={props.onText}
        onClear={SearchResultList$.onInputerClear}
      />
      <Container
        height={32}
        borderRadius={16}
        color={colors.purple900}
        margin={pillMargin}
        padding={pillPadding}
        flexDirection={FlexDirection.rowStartCenter}
      >
        <Label
          testID="search-submit"
          font="title_small"
          color={colors.white}
          onTap={props.onSearch}
        >
          搜索
        </Label>
        <Container width={1} height={14} color={colors.white} margin={ruleMargin} />
        <Container testID="search-kind" onTap={() => SearchController.i.switchKind()}>
          <Icon data={type === 'box' ? R.svg.box : R.svg.goods} size={w18} color={colors.white} />
        </Container>
      </Container>
    </Container>
  );
});
