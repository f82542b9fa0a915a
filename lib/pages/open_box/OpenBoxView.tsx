import { Container, Page } from '../../framework';

/** The placeholder of a declared route that nothing opens; boxes open on the box page. */
export function OpenBoxView() {
  return (
    <Page title="这是标题">
      <Container testID="open-box-body" expanded padding={25} />
    </Page>
  );
}
