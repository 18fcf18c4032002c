// The route rules are type rules: each planted form below must fail the type check.
import {
  itemRouteOf,
  type DataOnly,
  type ItemRouteParams,
  type NoItemSecrets,
  type RootStackParamList,
} from './routeParams';

type Pick = () => void;

test('route state holds data only, looked at deeply', () => {
  const checks: true[] = [
    ((): DataOnly<RootStackParamList> => true)(),
    ((): DataOnly<{ options: { title: string; rows: string[] }; at?: number | null }> => true)(),
    // @ts-expect-error a callback as a parameter
    ((): DataOnly<{ onPick: Pick }> => true)(),
    // @ts-expect-error a callback one level down
    ((): DataOnly<{ options: { onPick: Pick } }> => true)(),
    // @ts-expect-error a callback in one member of a union
    ((): DataOnly<{ title: string } | { onPick: Pick }> => true)(),
    // @ts-expect-error a list of callbacks
    ((): DataOnly<{ handlers: Pick[] }> => true)(),
    // @ts-expect-error a callback inside a list of records
    ((): DataOnly<{ rows: { guid: string; onPress?: Pick }[] }> => true)(),
  ];
  expect(checks).toHaveLength(7);
});

test("no item route carries an item's secret fields", () => {
  const checks: true[] = [
    ((): NoItemSecrets<ItemRouteParams> => true)(),
    ((): NoItemSecrets<RootStackParamList['LoginDetail']> => true)(),
    // @ts-expect-error the whole record of a login
    ((): NoItemSecrets<ItemRouteParams & { itemData?: { password: string } }> => true)(),
    // @ts-expect-error a password one level down
    ((): NoItemSecrets<{ guid: string; login: { password: string } }> => true)(),
    // @ts-expect-error a card number in one member of a union
    ((): NoItemSecrets<{ guid: string } | { cardNumber: string }> => true)(),
    // @ts-expect-error account numbers in a list
    ((): NoItemSecrets<{ accounts: { accountNumber: string }[] }> => true)(),
  ];
  expect(checks).toHaveLength(6);
  expect(itemRouteOf('login')).toBe('LoginDetail');
});
