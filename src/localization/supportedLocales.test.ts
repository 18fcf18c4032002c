import { LOCALE_TAGS } from './catalogForm';
import { supportedLocalesMap } from './supportedLocales';

test('the locale map lists catalog tags in the shared order, English among them', () => {
  const tags = Object.keys(supportedLocalesMap);
  expect(tags).toContain('en');
  expect(tags).toEqual(LOCALE_TAGS.filter((t) => tags.includes(t)));
  for (const tag of tags) expect(typeof supportedLocalesMap[tag]).toBe('function');
});
