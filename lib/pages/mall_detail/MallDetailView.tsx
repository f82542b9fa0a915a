import { observer } from 'mobx-react-lite';

import { EdgeInsets, Label, Page, useColors } from '../../framework';
import { MallDetailController } from './MallDetailController';

const margin = EdgeInsets.all(w16);

/** A page of the page table that nothing opens yet: the template's greeting. */
export const MallDetailView = observer(function MallDetailView() {
  const colors = useColors();
  return (
    <Page title="这是标题">
      <Label font="body" color={colors.onPrimary} margin={margin}>
        {`你好,${MallDetailController.i.name}`}
      </Label>
    </Page>
  );
});
