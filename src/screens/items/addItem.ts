// Opening an add screen on a phone. A route that the stack does not declare opens nothing
// (canOpenRoute logs why).
import { fetchUserEmail } from '../../app/hostHooks/useUserEmail';
import { showActionSheet } from '../../controls/ActionSheet';
import { localizer } from '../../framework/localizer';
import { canOpenRoute, type AppNavigation } from '../../app/navigation/appNavigation';
import { itemRouteOf } from '../../app/navigation/routeParams';
import { sendAddItemSelected } from './add/addItemActions';
import { depositItemRecord } from './route/itemRecordHandover';

/**
 * Opens the add screen of an item type on a phone and sends its selection event. "wallet"
 * asks first which kind. A login starts with the account's e-mail as its user name; when
 * the host does not give it, the login opens with an empty one.
 */
export async function openAddItemScreen(navigation: AppNavigation, itemType: string): Promise<void> {
  if (itemType === 'wallet') {
    showActionSheet(
      {
        title: localizer.getLocalizedString('Add New Wallet Item'),
        options: [localizer.getLocalizedString('Credit Card'), localizer.getLocalizedString('Bank Account')],
      },
      (index) => {
        void openAddItemScreen(navigation, index === 0 ? 'creditCard' : 'bankAc');
      },
    );
    return;
  }
  const route = itemRouteOf(itemType);
  if (!route || !canOpenRoute(navigation, route)) return;
  if (route === 'LoginDetail') {
    const email = await fetchUserEmail();
    // The account's e-mail waits in memory as the new login's first field; the route holds its handle.
    const recordHandle = email !== '' ? depositItemRecord({ username: email }) : undefined;
    navigation.navigate(route, { mode: 'add', recordHandle });
  } else {
    navigation.navigate(route, { mode: 'add' });
  }
  sendAddItemSelected(itemType);
}
