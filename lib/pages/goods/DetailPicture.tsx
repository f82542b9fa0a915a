import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useState } from 'react';

/** One detail picture across the page, as high as its own shape asks once it has loaded. */
export const DetailPicture = memo(function DetailPicture({ uri }: { uri: string }) {
  const [height, setHeight] = useState(1);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width, height: natural } = event.source;
    if (width > 0 && natural > 0) setHeight((natural * w375) / width);
  }, []);
  return (
    <Image
      testID="goods-detail-picture"
      source={{ uri }}
      style={{ width: w375, height }}
      contentFit="contain"
      onLoad={onLoad}
    />
  );
});
