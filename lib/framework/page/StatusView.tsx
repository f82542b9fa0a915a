/*
 * Picks one of three contents from the given descriptors and centres it in a container, or draws
 * nothing when no state applies. The whole props object is passed on to the chosen content, with
 * the descriptor that won passed again so that its type is no longer nullable. The error and empty
 * contents share the picture component, which turns a type into an image through `statusPicture`.
 * Text sizes, gaps and colours fall back to defaults unless a config or `labelColor` is given.
 */
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { CachedNetworkImage } from '../image';
import { Alignment, Container, EdgeInsets, Label } from '../layout';
import { useColors, type FontStyleName } from '../theme';
import { statusPicture, type LoadingDescriptor, type StateDescriptor } from './statusDescriptor';

/**
 * Fields left out fall back one by one, and the default gap depends on the content: 15 above an
 * error's description, 20 above a loading or empty one.
 */
export type StatusTextConfig = { descriptionFont?: FontStyleName; descriptionTop?: number };
export type StatusErrorConfig = StatusTextConfig & { retryFont?: FontStyleName; retryTop?: number };

export type StatusViewProps = {
  loading?: LoadingDescriptor | null;
  error?: StateDescriptor | null;
  empty?: StateDescriptor | null;
  /** Side of the square picture; `w150` when not given. */
  imageSize?: number;
  /**
   * In the error state a tap on the whole content calls it; in the empty state a tap on the
   * refresh text does. Loading does not use it.
   */
  onRequestReload?: () => void;
  /** Colour of every text, in place of the default colours. */
  labelColor?: string;
  imageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * `retryFont` and `retryTop` also style the refresh text of the empty state.
   */
  errorUiConfig?: StatusErrorConfig;
  loadingUiConfig?: StatusTextConfig;
  emptyUiConfig?: StatusTextConfig;
  /** Fill the parent (the default). */
  expanded?: boolean;
  /** Leave out "点击重试" and "点击刷新". */
  ignoreReloadButton?: boolean;
};

export const LOADING_TEXT = '玩命加载中ヽ(･ω･´ﾒ)';
export const RETRY_TEXT = '点击重试';
export const REFRESH_TEXT = '点击刷新';

/** The loading, error or empty state of a page, a list or a strip. */
export const StatusView = memo(function StatusView(props: StatusViewProps) {
  const { loading, error, empty, expanded = true } = props;
  let content;
  // The order decides when several states are set. An empty object is truthy, so `error={{}}`
  // already shows the error content, whereas loading also needs its flag to be true: `{ loading:
  // false }` with an `empty` descriptor falls through to empty.
  if (error) content = <ErrorContent {...props} error={error} />;
  else if (loading && loading.loading === true)
    content = <LoadingContent {...props} loading={loading} />;
  else if (empty) content = <EmptyContent {...props} empty={empty} />;
  else return null;
  return (
    <Container testID="status-view" expanded={expanded} alignment={Alignment.center}>
      {content}
    </Container>
  );
});

function Picture({
  type,
  size,
  style,
}: {
  type: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  // For an unknown type `src` is undefined, but `size` is still passed, so the picture keeps its
  // place.
  return (
    <CachedNetworkImage
      testID="status-picture"
      src={statusPicture(type)}
      size={size}
      containerStyles={[style]}
    />
  );
}

/**
 * The tap handler is on the outer container, so the retry text is just a hint. It shows even
 * without `onRequestReload`, and `ignoreReloadButton` removes the text alone. An empty or absent
 * description draws no label.
 */
function ErrorContent(props: StatusViewProps & { error: StateDescriptor }) {
  const colors = useColors();
  const { error, errorUiConfig: ui, labelColor, onRequestReload } = props;
  return (
    <Container testID="status-error" crossAxisAlignment="center" onTap={onRequestReload}>
      <Picture
        type={error.type ?? 'failed'}
        size={props.imageSize ?? w150}
        style={props.imageContainerStyle}
      />
      {error.description ? (
        <Label
          font={ui?.descriptionFont ?? 'title'}
          color={labelColor ?? colors.onSecondaryVariant}
          margin={EdgeInsets.o({ t: ui?.descriptionTop ?? 15 })}
          maxWidth={w280}
        >
          {error.description}
        </Label>
      ) : null}
      {props.ignoreReloadButton ? null : (
        <Label
          font={ui?.retryFont ?? 'body'}
          color={labelColor ?? colors.like}
          margin={EdgeInsets.o({ t: ui?.retryTop ?? 10 })}
        >
          {RETRY_TEXT}
        </Label>
      )}
    </Container>
  );
}

/**
 * The description falls back with `||`, so an empty string also gives the default text.
 */
function LoadingContent(props: StatusViewProps & { loading: LoadingDescriptor }) {
  const colors = useColors();
  const { loading, loadingUiConfig: ui, labelColor } = props;
  return (
    <Container testID="status-loading" crossAxisAlignment="center">
      <ActivityIndicator />
      <Label
        font={ui?.descriptionFont ?? 'body'}
        color={labelColor ?? colors.onSecondaryVariant}
        margin={EdgeInsets.o({ t: ui?.descriptionTop ?? 20 })}
      >
        {loading.description || LOADING_TEXT}
      </Label>
    </Container>
  );
}

/**
 * Unlike the error content, this one draws its description label even when there is no text, and
 * only the refresh text takes the tap. Without `onRequestReload` that text is left out.
 */
function EmptyContent(props: StatusViewProps & { empty: StateDescriptor }) {
  const colors = useColors();
  // `errorUiConfig` is read here for the refresh text, while `emptyUiConfig` styles the
  // description.
  const { empty, emptyUiConfig: ui, errorUiConfig, labelColor, onRequestReload } = props;
  return (
    <Container testID="status-empty" crossAxisAlignment="center">
      <Picture
        type={empty.type ?? 'data'}
        size={props.imageSize ?? w150}
        style={props.imageContainerStyle}
      />
      <Label
        font={ui?.descriptionFont ?? 'body'}
        color={labelColor ?? colors.onSecondaryVariant}
        margin={EdgeInsets.o({ t: ui?.descriptionTop ?? 20 })}
      >
        {empty.description ?? ''}
      </Label>
      {onRequestReload && !props.ignoreReloadButton ? (
        <Container testID="status-refresh" onTap={onRequestReload}>
          <Label
            font={errorUiConfig?.retryFont ?? 'body'}
            color={labelColor ?? colors.like}
            margin={EdgeInsets.o({ t: errorUiConfig?.retryTop ?? 10 })}
          >
            {REFRESH_TEXT}
          </Label>
        </Container>
      ) : null}
    </Container>
  );
}
