import { action, makeObservable, observable } from 'mobx';

import { GPMessageModel } from '@/vessaApps/zembo/model/GPModel';
import { getChatMsgData } from '@/vessaApps/zembo/utils/GPDataProvider';

/** How long the other person takes to echo a message. */
export const ECHO_MS = 1000;

function message(msgSender: 1 | 2, msgText: string): GPMessageModel {
  const m = new GPMessageModel();
  m.msgSender = msgSender;
  m.msgText = msgText;
  return m;
}

/**
 * One chat page's conversation, newest first; made with the page from the samples and
 * dropped with it, so every opening starts again from the sample conversation.
 */
export class GPChatStore {
  messages: GPMessageModel[];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(messages: GPMessageModel[] = getChatMsgData()) {
    this.messages = messages;
    makeObservable(this, { messages: observable.shallow, add: action }, { name: 'GPChatStore' });
  }

  add(m: GPMessageModel): void {
    this.messages.unshift(m);
  }

  /**
   * Sends `text` as it stands (spaces kept) when it holds more than white space, and books
   * its echo; false when there was nothing to send. Each send has its own wait.
   */
  send(text: string, onEcho?: () => void): boolean {
    if (text.trim() === '') return false;
    this.add(message(1, text));
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.add(message(2, text));
      onEcho?.();
    }, ECHO_MS);
    this.timers.add(timer);
    return true;
  }

  /** The page has gone: pending echoes are dropped quietly. */
  close(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
