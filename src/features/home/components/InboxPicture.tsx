import { useState } from 'react';
import { Image, StyleSheet, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import { freshPictureUrl } from '../logic/inboxLinks';

export interface InboxPictureProps {
  readonly url: string;
  /** The size the picture starts at; its height then follows the picture's own proportions. */
  readonly width: number;
  readonly height: number;
  readonly rounded?: boolean;
  readonly testID?: string;
}

/** A remote picture of an inbox item, fetched anew each time it is drawn. */
export function InboxPicture({ url, width, height, rounded, testID }: InboxPictureProps) {
  const [buster] = useState(() => Math.floor(Math.random() * 1e9));
  const [shownHeight, setShownHeight] = useState(height);
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event.nativeEvent?.source;
    if (source && source.width > 0 && source.height > 0)
      setShownHeight((width * source.height) / source.width);
  };
  return (
    <Image
      source={{ uri: freshPictureUrl(url, buster) }}
      style={[{ width, height: shownHeight }, rounded && styles.rounded]}
      resizeMode="contain"
      onLoad={onLoad}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ rounded: { borderRadius: 8 } });
