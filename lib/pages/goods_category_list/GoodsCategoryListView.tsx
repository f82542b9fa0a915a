import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '../../api';
import {
  Absolute,
  Border,
  BorderSide,
  Container,
  EdgeInsets,
  Icon,
  Label,
  Page,
  StatusView,
  useColors,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';
import { R } from '../../resources';
import { PAGE_GOODS_CATEGORY_LIST } from '../../routes';
import { CATEGORY_LOADING, fetchCategories, type CategoryTreeOutcome } from './categoryTree';

const SIDE = (w375 - w100) / 3;
const NO_CHILDREN: Category[] = [];
const layer = Absolute.fill(3);
const rowPadding = EdgeInsets.o({ v: w8 });
const bar = Absolute.from({ left: 0, top: 0, bottom: 0 });

export function GoodsCategoryListView() {
  const colors = useColors();
  const [tree, setTree] = useState<Category[] | null>(null);
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState<LoadingDescriptor | null>(CATEGORY_LOADING);
  const [error, setError] = useState<StateDescriptor | null>(null);

  const apply = useCallback((outcome: CategoryTreeOutcome) => {
    setLoading(null);
    if ('tree' in outcome) setTree(outcome.tree);
    else setError(outcome.error);
  }, []);
  useEffect(() => {
    void fetchCategories().then(apply);
  }, [apply]);
  const retry = useCallback(() => {
    setError(null);
    setLoading(CATEGORY_LOADING);
    void fetchCategories().then(apply);
  }, [apply]);
  const back = useCallback(() => {
    void PAGE_GOODS_CATEGORY_LIST.back(null);
    return true;
  }, []);

  const children = useMemo(() => tree?.[selected]?.children ?? NO_CHILDREN, [tree, selected]);
  const thin = BorderSide.build({ color: colors.border, width: 0.5 });

  return (
    <Page title="商品分类" onBackPressed={back}>
      <View style={[styles.body, { borderTopColor: colors.border }]}>
        <ScrollView
          testID="category-parents"
          style={[styles.parents, { borderRightColor: colors.border }]}
          contentContainerStyle={styles.parentsContent}
        >
          {(tree ?? []).map((parent, index) => (
            <Container
              key={parent?.id ?? index}
              testID={`category-parent-${parent?.id ?? index}`}
              padding={rowPadding}
              alignment={undefined}
              crossAxisAlignment="center"
              onTap={() => setSelected(index)}
            >
              {index === selected ? (
                <Container absolute={bar} width={w4} color={colors.like} />
              ) : null}
              <Label font="body" color={colors.onPrimary}>
                {parent?.name ?? ''}
              </Label>
            </Container>
          ))}
        </ScrollView>
        <ScrollView style={styles.children} contentContainerStyle={styles.grid}>
          {children.map((child, index) => (
            <Container
              key={child?.id ?? index}
              testID={`category-child-${child?.id ?? index}`}
              size={SIDE}
              border={new Border({ right: thin })}
              mainAxisAlignment="center"
              crossAxisAlignment="center"
              onTap={() => void PAGE_GOODS_CATEGORY_LIST.back(child)}
            >
              <Icon data={R.svg.box} size={w32} color={colors.grey300} />
              <Label
                font="body_small"
                color={colors.onPrimaryVariant}
                numberOfLines={1}
                maxWidth={SIDE * 0.8}
              >
                {child?.name ?? ''}
              </Label>
            </Container>
          ))}
        </ScrollView>
        {loading || error ? (
          <Container testID="category-status" absolute={layer} color={colors.background}>
            <StatusView loading={loading} error={error} onRequestReload={retry} />
          </Container>
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', borderTopWidth: 1 },
  parents: { width: w100, flexGrow: 0, borderRightWidth: 0.5 },
  parentsContent: { paddingTop: w8 },
  children: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
