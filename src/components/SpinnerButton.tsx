import { View, type StyleProp, type ViewStyle } from 'react-native';

import { UIButton, type UIButtonProps } from './buttons';
import { LoaderContainer } from './layout';
import { Loading } from './Loading';

export interface SpinnerButtonProps extends UIButtonProps {
  /** While true a small spinner covers the button; whether it can still be pressed is the caller's `disabled`. */
  loading?: boolean;
  /** The box of the button and its spinner. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The standard button of a form that sends: covered by a spinner while the request runs. */
export function SpinnerButton({ loading, containerStyle, ...button }: SpinnerButtonProps) {
  return (
    <View style={containerStyle}>
      <UIButton {...button} />
      {loading ? (
        <LoaderContainer>
          <Loading size="small" />
        </LoaderContainer>
      ) : null}
    </View>
  );
}
