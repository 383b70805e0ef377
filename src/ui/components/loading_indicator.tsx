import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { messagesOf } from '../../local/messages_of';
import { useOptionalTexts } from '../helpers/use_texts';

/** The platform's spinner, named "Loading" in the current language for screen readers. */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  const label = messagesOf(useOptionalTexts()).screenReader.loading;
  return <ActivityIndicator accessibilityLabel={label} {...props} />;
}
