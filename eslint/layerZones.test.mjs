// The layer rules as the lint applies them: the project's own configuration, only the
// zones rule, on small probe files placed (in name only) on each floor.
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The folder above eslint/: ESLint's working directory and the base the probe paths are joined to,
 * so both name the same root.
 */
const root = path.resolve(import.meta.dirname, '..');
const ZONES_RULE = 'import-x/no-restricted-paths';

const eslint = new ESLint({
  cwd: root,
  // Other rules could complain about a probe too, for instance about an import that is never used;
  // the filter keeps them from running at all.
  ruleFilter: ({ ruleId }) => ruleId === ZONES_RULE,
  // The probes exist only here, so no type information: only the zones rule runs.
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
});

/**
 * Lints `code` as though it were saved at `file` and gives back the text of the zone findings, an
 * empty list when the import is allowed.
 */
async function zoneMessages(file, code) {
  // lintText reads no file at this path; the path decides which configuration and zone apply, and
  // where a relative import starts. From src/platform/probe.tsx, '../app/AppNavigator' means
  // src/app/AppNavigator.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A parse failure arrives as a fatal message with no rule id, which the filter below would drop.
  // Without this check a broken probe would count as an allowed import.
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  return result.messages.filter((m) => m.ruleId === ZONES_RULE).map((m) => m.message);
}

describe('the layer rules', () => {
  // The rows mix `import type` with value imports, and the '@/' alias with relative paths, so the
  // zones have to hold for these forms alike. The last row shows that a test file is still refused
  // the dev server, though it may import the stores.
  it.each([
    // probe file, import, the zone's message
    ['src/utils/dates/probe.ts', "import { RootStore } from '@/stores/RootStore';", /lowest floor/],
    ['src/utils/probe.ts', "import type { RouteName } from '@/navigation/routeNames';", /lowest floor/],
    ['src/platform/alerts/probe.ts', "import { myFetch } from '@/api/myFetch';", /platform sits below/],
    ['src/platform/probe.tsx', "import { AppNavigator } from '../app/AppNavigator';", /platform sits below/],
    ['src/platform/healthKit/probe.ts', "import type { HealthUpsertItem } from '@/health/upsertItem';", /platform sits below/],
    ['src/utils/probe.ts', "import type { ScreenProps } from '@/navigation/screenTypes';", /lowest floor/],
    ['src/api/probe.ts', "import type { HealthSyncEngines } from '@/health/types';", /transports report/],
    ['src/api/probe.ts', "import type { RootStore } from '@/stores/RootStore';", /transports report/],
    ['src/api/probe.ts', "import { useStores } from '../stores/StoreProvider';", /transports report/],
    ['src/api/probe.ts', "import { rootHandlers } from '@/app/App';", /transports report/],
    ['src/catalogue/probe.ts', "import type { ImageName } from '@/components/images';", /catalogue is data/],
    ['src/catalogue/probe.ts', "import type { StoreName } from '@/stores/RootStore';", /catalogue is data/],
    ['src/navigation/probe.ts', "import type { UserDocumentItem } from '@/api/documentApi';", /Navigation sits below/],
    ['src/navigation/probe.ts', "import { RootStore } from '../stores/RootStore';", /Navigation sits below/],
    ['src/storage/probe.ts', "import { authConfig } from '@/api/authConfig';", /storage sits below/],
    ['src/storage/probe.ts', "import type { RouteName } from '@/navigation/routeNames';", /storage sits below/],
    ['src/notifications/probe.ts', "import type { Stream } from '@/stores/chat/Stream';", /notifications sit below/],
    ['src/stores/probe.ts', "import { startStandIn } from '../../devserver/server.mjs';", /test fixture/],
    ['src/api/probe.test.ts', "import { startStandIn } from '../../devserver/server.mjs';", /test fixture/],
  ])('refuses in %s: %s', async (file, code, message) => {
    const messages = await zoneMessages(file, code);
    // Exactly one: a second message would mean that two zones overlap on the same import, and the
    // pattern below looks only at the first.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(message);
  });

  it.each([
    ['src/stores/probe.ts', "import { myFetch } from '@/api/myFetch';"],
    ['src/api/probe.ts', "import { useNavigation } from '@/navigation/Navigation';"],
    ['src/utils/probe.ts', "import { alerts } from '@/platform/alerts';"],
    ['src/health/probe.ts', "import { healthUploadApi } from '@/api/healthUploadApi';"],
    ['src/screens/probe.tsx', "import { RootStore } from '@/stores/RootStore';"],
    ['src/stores/probe.ts', "import { useNavigation } from '@/navigation/Navigation';"],
    ['src/catalogue/probe.ts', "import type { RouteName } from '@/navigation/routeNames';"],
    ['src/components/probe.tsx', "import { APP_IMAGES } from '@/catalogue/appImages';"],
    ['src/api/probe.ts', "import { storage } from '@/storage/storage';"],
    ['src/stores/probe.ts', "import { requestUserNotificationPermission } from '@/notifications/PushNotificationService';"],
    ['src/test/probe.ts', "import { startStandIn } from '../../devserver/server.mjs';"],
    // A test may draw on a higher floor; nothing shipped depends on it.
    ['src/api/probe.test.ts', "import { RootStore } from '@/stores/RootStore';"],
  ])('lets %s import downward: %s', async (file, code) => {
    // An empty list also comes back when the rule cannot resolve the import, so keep these targets
    // pointing at files that exist.
    expect(await zoneMessages(file, code)).toEqual([]);
  });
});
