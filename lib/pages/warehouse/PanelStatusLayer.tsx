import {
  Absolute,
  Container,
  StatusView,
  useColors,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';

export type PanelStatusLayerProps = {
  loading: LoadingDescriptor | null;
  error: StateDescriptor | null;
  empty: StateDescriptor | null;
  onRequestReload: () => void;
  testID: string;
};

// The bar under the goods stays usable below the layer.
const place = Absolute.from({ top: 0, left: 0, right: 0, bottom: 100, zIndex: 1 });

/** The loading, failure or empty state over a warehouse panel. */
export function PanelStatusLayer(props: PanelStatusLayerProps) {
  const colors = useColors();
  return (
    <Container testID={props.testID} absolute={place} color={colors.surface}>
      <StatusView
        loading={props.loading}
        error={props.error}
        empty={props.empty}
        onRequestReload={props.onRequestReload}
      />
    </Container>
  );
}
