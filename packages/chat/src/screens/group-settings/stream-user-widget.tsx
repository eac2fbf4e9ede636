import { useEffect, useState, type ReactNode } from 'react';
import type { ChatUserModel } from '../../models/chat-user-model.ts';
import { ChatServices } from '../../services/chat-services.ts';
import { shownParticipant } from './group-setting-rows.ts';
import { UserWidget } from './user-widget.tsx';

export interface StreamUserWidgetProps {
  readonly firebaseId: string;
  readonly isAdmin: boolean;
  readonly canStartChat: boolean;
  readonly cached?: ChatUserModel | undefined;
}

/**
 * A participant's row that follows their user document while shown, so a changed name or photo
 * shows at once; without a named document it shows the cached record, and without either nothing.
 */
export function StreamUserWidget({
  firebaseId,
  isAdmin,
  canStartChat,
  cached,
}: StreamUserWidgetProps): ReactNode {
  const [live, setLive] = useState<Readonly<Record<string, unknown>> | undefined>(undefined);
  useEffect(() => {
    setLive(undefined);
    const stream = ChatServices.getSingleUser(firebaseId);
    return stream?.listen((snapshot) =>
      setLive(snapshot.exists ? (snapshot.data ?? {}) : undefined),
    );
  }, [firebaseId]);
  const user = shownParticipant(live, cached);
  if (user === undefined) return null;
  return (
    <UserWidget
      user={user}
      showAdminLabel={isAdmin}
      canStartChat={canStartChat}
      isSupportChat={false}
      showUserType
      otherUserId={firebaseId}
      userType={user.userType}
    />
  );
}
