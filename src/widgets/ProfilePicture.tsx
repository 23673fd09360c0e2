import { Picture } from '@/platform/Picture';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';

export interface ProfilePictureProps {
  readonly imageUrl?: string | null;
  /** The picture's diameter. */
  readonly radius: number;
  readonly testID?: string;
}

/** A round user picture, or a grey disc of the same size when there is none. */
export function ProfilePicture({ imageUrl, radius, testID }: ProfilePictureProps) {
  const round = { width: radius, height: radius, borderRadius: radius / 2 };
  if (!imageUrl) return <View style={[styles.empty, round]} testID={testID} />;
  return <Picture source={{ uri: imageUrl }} style={round} contentFit="cover" testID={testID} />;
}

const styles = StyleSheet.create({
  empty: { backgroundColor: Colors.MEDIUM_GREY },
});
