/*
 * Ties the collection list's controller to the page's life; the view takes no props.
 */
import { useReleasingController } from '../../framework';
import { CollectionListController } from './CollectionListController';
import { CollectionListView } from './CollectionListView';

export function Collections() {
  useReleasingController(CollectionListController.m);
  return <CollectionListView />;
}
