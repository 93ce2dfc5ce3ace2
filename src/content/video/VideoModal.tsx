/*
 * Puts the page player into a modal that the parent opens and closes through isVisible. The modal
 * keeps no state of its own: Android's back and the player's close control both call onClose, and
 * the parent must answer by clearing the flag.
 */
import { memo } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EventParams } from '@/services/analytics';
import { statusBarHeight } from '@/services/constants';
import type { VideoData } from '@/services/records';

import { PageVideoPlayer } from './PageVideoPlayer';

export interface VideoModalProps {
  video?: VideoData;
  isVisible: boolean;
  onClose: () => void;
  analyticsData: EventParams;
}

/** A full-screen modal around the page player; Android's back closes it. No ad plays here. */
function VideoModalBody({ video, isVisible, onClose, analyticsData }: VideoModalProps) {
  // The player is mounted only while the modal is visible. Closing thus unmounts it, which locks
  // phones to portrait again, and the next opening logs a new view. The gesture root sits inside
  // the modal because Android draws a modal outside the app's own root view.
  return (
    <Modal
      visible={isVisible}
      onRequestClose={onClose}
      statusBarTranslucent
      animationType="fade"
      aria-label={video?.title || 'Video'}
    >
      <SafeAreaView style={styles.fill}>
        <GestureHandlerRootView style={styles.root}>
          {isVisible ? (
            <PageVideoPlayer
              video={video}
              onClose={onClose}
              analyticsData={analyticsData}
              style={styles.player}
            />
          ) : null}
        </GestureHandlerRootView>
      </SafeAreaView>
    </Modal>
  );
}

export const VideoModal = memo(VideoModalBody);

/**
 * The player style replaces the position the player would compute from the window, header shift
 * included. Its top margin keeps the box clear of the status bar, which the modal draws beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  root: { flex: 1 },
  player: { bottom: 0, marginTop: statusBarHeight },
});
