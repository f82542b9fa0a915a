/*
 * Lays out a fixed list of questions as expandable rows under a large title; the page itself holds
 * no open state.
 */
import { Container, Page } from '../../framework';
import { ExpandableHelperItem } from './ExpandableHelperItem';

/**
 * The text doubles as the React key, so no question may appear twice; its position forms the test
 * id.
 */
const QUESTIONS = ['发货', '玩法', '商品是否为正品', '如何查看抽中的商品'] as const;

/** The frequently asked questions, each opened on its own. */
export function PlayHelperView() {
  return (
    <Page title="常见问题" largeTitle>
      <Container height={25} />
      {QUESTIONS.map((question, index) => (
        <ExpandableHelperItem
          key={question}
          testID={`helper-item-${index}`}
          title={question}
          body=""
        />
      ))}
    </Page>
  );
}
