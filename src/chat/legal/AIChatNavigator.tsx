/*
 * Sets up a native stack of two screens with the built-in header hidden, so each way back out of a
 * screen has to come from the screen itself or a system gesture.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { AIChatLegalParamList } from '@/appState/navigation';

import { AIChatbotAgreement } from './AIChatbotAgreement';
import { AIChatDisclaimer } from './AIChatDisclaimer';

const LegalStack = createNativeStackNavigator<AIChatLegalParamList>();

/** The chatbot's terms: the agreement, and the disclaimer pushed over it. */
export const AIChatNavigator = memo(function AIChatNavigator() {
  // No initial route is named, so the screen listed first is the one the stack opens on.
  return (
    <LegalStack.Navigator screenOptions={{ headerShown: false }}>
      <LegalStack.Screen name="AI Chatbot Agreement" component={AIChatbotAgreement} />
      <LegalStack.Screen name="AI Chatbot Disclaimer" component={AIChatDisclaimer} />
    </LegalStack.Navigator>
  );
});
