import React, { lazy, Suspense } from 'react';
import type { ChatViewMessage, ChatViewProps } from './chatView.types';

// The chat UI runs on react-native-web as it is; the browser shares the phone's view. It brings
// its own animation and gesture libraries, so it is a chunk of its own that loads when the first
// conversation opens, not before the first screen.
const NativeChatView = lazy(() => import('./chatView.native').then(m => ({ default: m.ChatView })));

export function ChatView<M extends ChatViewMessage>(props: ChatViewProps<M>) {
  return (
    <Suspense fallback={null}>
      <NativeChatView {...(props as unknown as ChatViewProps<ChatViewMessage>)} />
    </Suspense>
  );
}
