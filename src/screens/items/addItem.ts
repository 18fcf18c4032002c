// Opening an add screen from a list. The add screens join the stack later; until then
// canOpenRoute logs why nothing opens.
import { VaultItemsAdapter } from '../../bridge/adapters/VaultItemsAdapter';
import { showActionSheet } from '../../controls/ActionSheet';
import { localizer } from '../../framework/localizer';
import { canOpenRoute, type AppNavigation } from '../../app/navigation/appNavigation';
import { logFailure } from './itemActions';
import { itemRouteOf } from './itemScreenRegistry';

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
  if (itemType === 'login') {
    try {
      const details = await VaultItemsAdapter.getInstance().getUserDetails();
      const email = typeof details?.email === 'string' && details.email !== '' ? details.email : undefined;
      navigation.navigate(route, { mode: 'add', itemData: email ? { username: email } : {} });
    } catch (error) {
      logFailure('User details not fetched', error);
    }
    return;
  }
  navigation.navigate(route, { mode: 'add' });
}
