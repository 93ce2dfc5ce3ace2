import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { NativeVideoViewProps } from '@/platform/video';

/** The props of the native view as last drawn, and the seeks asked of it. */
export const nativeVideo = {
  props: undefined as NativeVideoViewProps | undefined,
  seek: jest.fn<void, [number, number]>(),
  reset() {
    this.props = undefined;
    this.seek.mockClear();
  },
};

export function NativeVideoView({ ref, ...props }: NativeVideoViewProps) {
  useEffect(() => {
    nativeVideo.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({ seek: (seconds, tolerance) => nativeVideo.seek(seconds, tolerance) }),
    [],
  );
  return <View testID="NativeVideoView" />;
}
