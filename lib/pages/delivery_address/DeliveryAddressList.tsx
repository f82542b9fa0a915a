/*
 * Connects the controller's addresses to the paged list widget. The widget holds only ids: a fetch
 * request goes to the controller, which stores the records and hands back what the ids are made
 * from, and a row is then drawn by looking up its index in the controller. Taps and long presses
 * go first to the optional handlers of the parent, and only when those decline do they navigate or
 * open the action sheet.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Address } from '../../api';
import { Container, EdgeInsets } from '../../framework';
import { PAGE_DELIVERY_ADDRESS, PAGE_DELIVERY_ADDRESS_EDITTING } from '../../routes';
import {
  Actions,
  DataListWithStatus,
  ListLoadingTypeEnum,
  type ListFetchRequest,
} from '../../widgets';
import { AddressCard } from './AddressCard';
import type { DeliveryAddressController } from './DeliveryAddressController';

export type DeliveryAddressListProps = {
  controller: DeliveryAddressController;
  /** A true result replaces the page's own handling of the tap. */
  onTapAddress?: (address: Address) => boolean;
  /**
   * A true result keeps the action sheet from opening.
   */
  onLongTapAddress?: (address: Address) => boolean;
  /** Gives every card an edit icon. */
  onEditAddress?: (address: Address) => void;
};

const sheetHeadMargin = EdgeInsets.o({ t: 15, b: 10 });

type AddressRowProps = {
  address: Address;
  onTap: (address: Address) => void;
  onLongTap: (address: Address) => void;
  onEdit?: (address: Address) => void;
};

/**
 * One card of the list. Its handlers keep their identity across reloads, so the card's gestures
 * are not rebuilt when only the address record is new.
 */
const AddressRow = memo(function AddressRow({
  address,
  onTap,
  onLongTap,
  onEdit,
}: AddressRowProps) {
  // Lets the handlers below read the newest record at the moment of the gesture without depending
  // on it. If a reload brings a new object for address 502, the tap handler stays the same
  // function and still passes on the new object.
  const latest = useRef(address);
  // Runs after every draw, as it has no dependency list, so the ref follows the record that is on
  // screen.
  useEffect(() => {
    latest.current = address;
  });
  const tap = useCallback(() => onTap(latest.current), [onTap]);
  const longTap = useCallback(() => onLongTap(latest.current), [onLongTap]);
  // The card gets this only when the parent gave an edit handler; otherwise it would draw an icon
  // that does nothing.
  const edit = useCallback(() => onEdit?.(latest.current), [onEdit]);
  return (
    <AddressCard
      testID={`address-card-${address.id ?? ''}`}
      name={address.username}
      telephone={address.phone}
      address={address.full_address}
      isDefault={address.default}
      onTap={tap}
      onLongTap={longTap}
      onEdit={onEdit ? edit : undefined}
    />
  );
});
const Separator = () => <Container height={10} />;

/** The user's addresses; a tap picks or edits one, a long press offers the default and delete. */
export const DeliveryAddressList = observer(function DeliveryAddressList(
  props: DeliveryAddressListProps,
) {
  const { controller, onTapAddress, onLongTapAddress, onEditAddress } = props;
  const insets = useSafeAreaInsets();

  // Depends on the controller alone, so the widget gets the same function for as long as the
  // controller stays.
  const fetchData = useCallback(
    ({ type, onData, onError }: ListFetchRequest) =>
      void controller.fetchAddressListData({
        // A record without an id gets one from its place, such as `address-2` for the third, so
        // that it still has a key of its own within the list.
        onData: (addresses, paginatorInfo) =>
          onData(
            type,
            addresses.map((address, index) => address.id ?? `address-${index}`),
            type === ListLoadingTypeEnum.refresh ? true : (paginatorInfo?.hasMorePages ?? false),
          ),
        onError: (failure) => onError(type, failure),
      }),
    [controller],
  );

  const tap = useCallback(
    (address: Address) => {
      // No handler, or one that returns false, falls through to the page's own behaviour.
      if (onTapAddress?.(address)) return;
      // The mode is read at the time of the tap. A picker goes back with the whole record as its
      // answer, and otherwise the same record fills the edit form.
      if (controller.selectMode) void PAGE_DELIVERY_ADDRESS.back(address);
      else void PAGE_DELIVERY_ADDRESS_EDITTING.go({ type: 'update', item: address });
    },
    [controller, onTapAddress],
  );

  const longTap = useCallback(
    (address: Address) => {
      if (onLongTapAddress?.(address)) return;
      // The sheet shows a small copy of the card as its head, so the user sees which address the
      // choice will apply to.
      Actions.show({
        actions: ['default_address', 'delete'],
        headerAccessorComponent: (
          <Container margin={sheetHeadMargin}>
            <AddressCard
              testID="address-sheet-card"
              name={address.username}
              telephone={address.phone}
              address={address.full_address}
              imageSize={w32}
              imageTextFont="title_semi_large"
              nameFont="footer"
              addressFont="body_small"
              isTagVisible={false}
            />
          </Container>
        ),
        onActionChoosed: (choice) => {
          // Both requests name the address by id, so without one the choice is dropped.
          if (!address.id) return;
          // The promises can be left alone here, because the controller turns a failed request
          // into a toast itself.
          if (choice === 'default_address') void controller.setDefault(address.id);
          else if (choice === 'delete') void controller.deleteAddress(address.id);
        },
      });
    },
    [controller, onLongTapAddress],
  );

  const renderItem = useCallback(
    (_id: string, index: number) => {
      // The id is not used: the row is found by position, which works because ids and records come
      // from the same answer in the same order. Sorting or filtering one without the other would
      // show the wrong address.
      const address = controller.addresses[index];
      // An index past the end of the records draws nothing instead of failing.
      if (!address) return null;
      return (
        <AddressRow address={address} onTap={tap} onLongTap={longTap} onEdit={onEditAddress} />
      );
    },
    [controller, tap, longTap, onEditAddress],
  );

  return (
    <DataListWithStatus
      testID="address-list"
      globalKey={controller.listGlobalKey}
      fetchData={fetchData}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingTop: 15, paddingBottom: insets.bottom }}
    />
  );
});
