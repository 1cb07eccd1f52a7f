import { ServerDayMismatchError } from '../data/loader/content_loader_task';
import { HttpTimeoutError } from '../platform/http_client';
import type { TranslationKey } from '../translations/app_translations';

/**
 * The message a failed refresh shows. A server that does not answer in time, or whose day is
 * not the device's, is no fault of the reader's connection: they are told the texts could not
 * be updated, not to connect to the Internet.
 */
export function refreshFailureMessageKey(failure: unknown): TranslationKey {
  return failure instanceof HttpTimeoutError || failure instanceof ServerDayMismatchError
    ? 'error_predictions_not_updated'
    : 'error_updating_predictions';
}
