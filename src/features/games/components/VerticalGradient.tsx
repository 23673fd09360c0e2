import { deviceHeight } from '@/core/theme/scale';
import { VerticalGradient as Gradient } from '@/platform/Drawings';

/** A top-to-bottom gradient filling its parent (as tall as the screen), behind the content. */
export function VerticalGradient({ from, to }: { readonly from: string; readonly to: string }) {
  return <Gradient colors={[from, to]} height={deviceHeight} />;
}
