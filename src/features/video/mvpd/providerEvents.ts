import { mvpdEvents, type MvpdEventHandler } from '@platform/mvpdManager';

/*
 * Subscriptions to the provider module's events, apart from the player's own: a screen that
 * hears of a sign-in need not bring the player. The same handler subscribed twice hears each
 * event twice; removing takes the very handler that was added.
 */

export function addMVPDListener(eventName: string, handler: MvpdEventHandler): void {
  mvpdEvents.addListener(eventName, handler);
}

export function removeMVPDListener(eventName: string, handler: MvpdEventHandler): void {
  mvpdEvents.removeListener(eventName, handler);
}
