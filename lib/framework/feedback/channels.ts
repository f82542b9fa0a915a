/*
 * Creates the shared channels that carry posted messages to the hosts.
 */
import { HeldChannel } from '../overlay';
import type { LoadingMessage, ToastMessage } from './types';

export const toastChannel = new HeldChannel<ToastMessage>();

export const loadingChannel = new HeldChannel<LoadingMessage>();
