/*
 * Holds the text of the search field and reports its changes to the parent. Typing and a word set
 * through SearchInputerKey both run through the same change function, so the parent hears of
 * either in the same way.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Container,
  EdgeInsets,
  FlexDirection,
  Icon,
  useColors,
  useRegisterFindable,
} from '../../framework';
import { R } from '../../resources';
import { TextField } from '../../widgets';
import { SearchInputerKey } from './searchKeys';

export type SearchInputerProps = {
  placeholder: string;
  onText: (text: string) => void;
  onClear: () => void;
};

const padding = EdgeInsets.o({ h: w10 });
const fieldMargin = EdgeInsets.o({ l: w6 });

/** The search field on its pill; others put a word into it through its key. */
export const SearchInputer = memo(function SearchInputer(props: SearchInputerProps) {
  const colors = useColors();
  const [text, setText] = useState('');
  // Refreshed on each render so that change, which is created once, still calls the newest onText
  // and onClear instead of those from the first render.
  const latest = useRef(props);
  latest.current = props;

  // Order matters: onText runs first, so the parent already holds '' when onClear fires. Going
  // from '猫' to '' calls onText(''), then onClear().
  const change = useCallback((next: string) => {
    setText(next);
    latest.current.onText(next);
    if (next === '') latest.current.onClear();
  }, []);
  // change never gets a new identity, so the registered object also stays the same across renders.
  const operations = useMemo(() => ({ setText: change }), [change]);
  useRegisterFindable(SearchInputerKey, operations);

  return (
    <Container
      flex={1}
      height={32}
      borderRadius={16}
      color={colors.black12}
      padding={padding}
      flexDirection={FlexDirection.rowStartCenter}
    >
      <Icon data={R.svg.sousuo} size={w16} color={colors.onPrimaryVariant} />
      <Container flex={1} margin={fieldMargin}>
        <TextField
          testID="search-input"
          placeholder={props.placeholder}
          value={text}
          onChangeText={change}
          fontSize={13}
          style={styles.field}
        />
      </Container>
    </Container>
  );
});

const styles = StyleSheet.create({ field: { height: 32 } });
