import { MyLogger } from '@plumo/component';
import { chatSession } from './chat-session.ts';
import { Apis } from './apis.ts';

/** The time new broadcast ids are made from: the world-time service, else the device's clock. */
export type WorldTime = () => Promise<Date>;

const worldTime: WorldTime = () => Apis.getWorldTime();

/**
 * A new broadcast id: my chat id, "_" and the world time in epoch milliseconds. Any failure is
 * logged and gives the empty text.
 */
export async function getBroadcastConversationId(readTime: WorldTime = worldTime): Promise<string> {
  try {
    const time = await readTime();
    const millis = Math.trunc(time.getTime());
    if (!Number.isFinite(millis)) throw new Error('The world time is not a time');
    return `${chatSession().user.firebaseId}_${millis}`;
  } catch (error) {
    MyLogger(
      `getBroadcastConversationId error ${error instanceof Error ? error.message : String(error)}`,
    );
    return '';
  }
}
