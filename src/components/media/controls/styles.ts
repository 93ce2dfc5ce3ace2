import { StyleSheet } from 'react-native';

import { shadowColor } from '../../theme';
import { bottomBarHeight, kestrinRed, knobDimen } from '../constants';

// The overlay sits on video, so its colours are the player's own, not the theme's.
export const controlsStyles = StyleSheet.create({
  ControlsContainer: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    aspectRatio: 16 / 9,
    alignSelf: 'center',
    top: undefined,
    bottom: undefined,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    zIndex: 1,
  },
  TopBar: {
    flexDirection: 'row',
    flexShrink: 0,
    paddingTop: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  BoldWhite: { flex: 1, color: '#fff', fontSize: 13, fontWeight: '700', lineHeight: 20 },
  CloseButtonView: { marginLeft: 24 },
  FlexedView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ControlsUnderlay: { ...StyleSheet.absoluteFill },
  BottomBar: { flexShrink: 0 },
  SliderContainer: { width: '100%', borderRadius: 2, justifyContent: 'center', height: bottomBarHeight },
  SliderBg: { height: 4, width: '100%', backgroundColor: 'rgba(209, 213, 219, 0.4)' },
  SliderProgress: {
    position: 'absolute',
    left: 0,
    top: (bottomBarHeight - 4) / 2,
    bottom: (bottomBarHeight - 4) / 2,
    backgroundColor: kestrinRed,
  },
  SliderKnobContainer: {
    position: 'absolute',
    width: bottomBarHeight,
    height: bottomBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SliderKnob: {
    width: knobDimen,
    height: knobDimen,
    borderRadius: knobDimen / 2,
    backgroundColor: kestrinRed,
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 6, color: 'rgba(0, 0, 0, 0.13)' }],
    shadowColor,
  },
  DurationContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 6,
    paddingBottom: 10,
  },
});
