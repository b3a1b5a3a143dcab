const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
// No import circles: the project's own rule (eslint-plugin-import's no-cycle skips type-only imports).
const circles = require('./scripts/lint/importCircles');

/*
 * Which way imports run between the rooms of src/. Each zone forbids the files under `target` to
 * import from `from` (less `except`); a zone's name lets a block below lift exactly that zone for a
 * few files. eslint.config.test.ts tries each kind of wrong import against these zones.
 */
const SUBSYSTEMS = ['feed', 'library', 'social', 'composer', 'media', 'profile', 'prayer'];
/** The rooms every subsystem is built on. */
const KIT = ['./src/ui', './src/api', './src/state', './src/strings'];
/** Subsystems whose records.ts holds record types the store and the request layer carry. */
const SHARED_RECORDS = ['feed', 'profile'];
const src = (...folders) => folders.map((folder) => `./src/${folder}`);
/** Every subsystem may read the shared profile records, which are all that profile's index holds. */
const profileRecords = (target) => ({
  name: `${target}-to-profile`,
  target: `./src/${target}`,
  from: './src/profile',
  except: ['./index.ts'],
  message: "Below profile only its index is open (the shared records): import from '@/profile'.",
});
/** A subsystem imports only the subsystems numbered below it; prayer needs only the kit. */
const subsystemZones = SUBSYSTEMS.flatMap((name, index) => {
  const above = name === 'prayer' ? SUBSYSTEMS.filter((other) => other !== name) : SUBSYSTEMS.slice(index + 1);
  const zones = [
    {
      name: `${name}-to-higher`,
      target: `./src/${name}`,
      from: src(...above.filter((other) => other !== 'profile')),
      message: `src/${name} is built only on the subsystems below it; reach a later one by route name.`,
    },
  ];
  if (above.includes('profile')) zones.push(profileRecords(name));
  return zones;
});
/*
 * Front doors: code of another subsystem imports it from its index.ts ('@/feed'), never from a file
 * inside; the one module reachable past it is a screen (a root `*Activity.tsx`), which no index
 * holds. The shell also registers each folder's screens.ts and takes by their own modules what it
 * runs before any subsystem loads or loads lazily itself (SHELL_DOORS): an index would bring all
 * it names into the first bundle. Inside a subsystem, files import each other by path, never
 * through their own index. These zones match globs against absolute paths.
 */
const inside = (owner, ...files) => `${__dirname}/src/${owner}/${files.length > 1 ? `{${files.join(',')}}` : files[0]}`;
const FRONT_DOOR = ['index.ts', '*Activity.tsx'];
const SHELL_DOORS = {
  feed: ['text/getLinking.ts', 'video/VideoPlayer.tsx'],
  library: ['recitation/nowPlaying.ts'],
};
const frontDoorZones = SUBSYSTEMS.flatMap((owner, index) => {
  const users = owner === 'prayer' ? [] : SUBSYSTEMS.slice(index + 1).filter((other) => other !== 'prayer');
  const past = `Import src/${owner} from '@/${owner}' (its index.ts), not from a file inside it.`;
  return [
    ...(users.length === 0
      ? []
      : [
          {
            name: `past-${owner}-index`,
            target: src(...users),
            from: inside(owner, '**'),
            except: [inside(owner, ...FRONT_DOOR)],
            message: past,
          },
        ]),
    {
      name: `app-past-${owner}-index`,
      target: './src/app',
      from: inside(owner, '**'),
      except: [inside(owner, ...FRONT_DOOR, 'screens.ts', ...(SHELL_DOORS[owner] ?? []))],
      message: `${past} The shell may also take its screens.ts, a screen's module and the modules of SHELL_DOORS.`,
    },
    {
      name: `${owner}-own-index`,
      target: `./src/${owner}`,
      from: `./src/${owner}/index.ts`,
      message: `Inside src/${owner}, import the module itself: the index is the door for other code.`,
    },
  ];
});
/** Tests may reach past an index, to mock or spy on a module where its callers import it from. */
const PAST_INDEX = frontDoorZones.map((zone) => zone.name).filter((name) => name.includes('past-'));
const layerZones = [
  {
    name: 'platform-isolated',
    target: './src/platform',
    from: './src',
    // The one text encoder is a plain function that knows nothing of the app either.
    except: ['./platform', './api/query.ts'],
    message: 'src/platform knows nothing of the app: it imports libraries only (and the encoder of src/api/query.ts).',
  },
  {
    name: 'kit-to-features',
    target: KIT,
    from: src(...SUBSYSTEMS.filter((name) => !SHARED_RECORDS.includes(name)), 'app'),
    message: 'The shared kit, requests, store and strings know no feature and no app shell.',
  },
  ...SHARED_RECORDS.map((owner) => ({
    name: `kit-to-${owner}`,
    target: KIT,
    from: `./src/${owner}`,
    except: ['./records.ts'],
    message: `The shared kit, requests, store and strings read only the record types of src/${owner}/records.ts.`,
  })),
  {
    name: 'strings-isolated',
    target: './src/strings',
    from: './src',
    except: ['./strings'],
    message: 'src/strings knows nothing of the app: the tables and labels import only each other.',
  },
  {
    name: 'api-isolated',
    target: './src/api',
    from: './src',
    except: ['./api', ...SHARED_RECORDS.map((owner) => `./${owner}/records.ts`)],
    message:
      'src/api imports only its own files and the shared record types: no store, kit, strings or device service.',
  },
  {
    name: 'state-to-ui',
    target: './src/state',
    from: './src/ui',
    message: 'The store draws nothing: it is built on src/api, src/strings and src/platform only.',
  },
  ...subsystemZones,
  ...frontDoorZones,
  {
    name: 'to-app',
    target: src('api', 'state', 'ui', 'strings', 'platform', 'assets', ...SUBSYSTEMS),
    from: './src/app',
    message: 'Nothing imports the app shell: it imports every subsystem to register them.',
  },
  {
    name: 'src-to-dev',
    target: './src',
    from: './dev',
    message: 'dev/ (the API double and test helpers) is for tests only.',
  },
];
/** A string that is a colour value: #rgb, #rgba, #rrggbb or #rrggbbaa. */
const hexColourSelector = 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]';
/** A colour written as a function anywhere in a string or template (`rgba(0,0,0,0.4)`, a shadow's `… rgba(…)`). */
const colourFunction = '/\\b(rgba?|hsla?)\\s*\\(/i';
/** The CSS colour names; 'transparent' is not among them: it is the absence of a colour, not a value to name. */
const CSS_COLOUR_NAMES = [
  'aliceblue',
  'antiquewhite',
  'aqua',
  'aquamarine',
  'azure',
  'beige',
  'bisque',
  'black',
  'blanchedalmond',
  'blue',
  'blueviolet',
  'brown',
  'burlywood',
  'cadetblue',
  'chartreuse',
  'chocolate',
  'coral',
  'cornflowerblue',
  'cornsilk',
  'crimson',
  'cyan',
  'darkblue',
  'darkcyan',
  'darkgoldenrod',
  'darkgray',
  'darkgreen',
  'darkgrey',
  'darkkhaki',
  'darkmagenta',
  'darkolivegreen',
  'darkorange',
  'darkorchid',
  'darkred',
  'darksalmon',
  'darkseagreen',
  'darkslateblue',
  'darkslategray',
  'darkslategrey',
  'darkturquoise',
  'darkviolet',
  'deeppink',
  'deepskyblue',
  'dimgray',
  'dimgrey',
  'dodgerblue',
  'firebrick',
  'floralwhite',
  'forestgreen',
  'fuchsia',
  'gainsboro',
  'ghostwhite',
  'gold',
  'goldenrod',
  'gray',
  'green',
  'greenyellow',
  'grey',
  'honeydew',
  'hotpink',
  'indianred',
  'indigo',
  'ivory',
  'khaki',
  'lavender',
  'lavenderblush',
  'lawngreen',
  'lemonchiffon',
  'lightblue',
  'lightcoral',
  'lightcyan',
  'lightgoldenrodyellow',
  'lightgray',
  'lightgreen',
  'lightgrey',
  'lightpink',
  'lightsalmon',
  'lightseagreen',
  'lightskyblue',
  'lightslategray',
  'lightslategrey',
  'lightsteelblue',
  'lightyellow',
  'lime',
  'limegreen',
  'linen',
  'magenta',
  'maroon',
  'mediumaquamarine',
  'mediumblue',
  'mediumorchid',
  'mediumpurple',
  'mediumseagreen',
  'mediumslateblue',
  'mediumspringgreen',
  'mediumturquoise',
  'mediumvioletred',
  'midnightblue',
  'mintcream',
  'mistyrose',
  'moccasin',
  'navajowhite',
  'navy',
  'oldlace',
  'olive',
  'olivedrab',
  'orange',
  'orangered',
  'orchid',
  'palegoldenrod',
  'palegreen',
  'paleturquoise',
  'palevioletred',
  'papayawhip',
  'peachpuff',
  'peru',
  'pink',
  'plum',
  'powderblue',
  'purple',
  'rebeccapurple',
  'red',
  'rosybrown',
  'royalblue',
  'saddlebrown',
  'salmon',
  'sandybrown',
  'seagreen',
  'seashell',
  'sienna',
  'silver',
  'skyblue',
  'slateblue',
  'slategray',
  'slategrey',
  'snow',
  'springgreen',
  'steelblue',
  'tan',
  'teal',
  'thistle',
  'tomato',
  'turquoise',
  'violet',
  'wheat',
  'white',
  'whitesmoke',
  'yellow',
  'yellowgreen',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** The import zones, with `omit` left out (by name) for the files of one exemption block. */
const zonesRule = (...omit) => [
  'error',
  {
    basePath: __dirname,
    zones: layerZones.filter((zone) => !omit.includes(zone.name)).map(({ name, ...zone }) => zone),
  },
];

const colourMessage = 'Name the colour by its role in src/ui/theme.ts instead of writing its value.';
/** Every way of writing a colour's value: hex, `rgb()`/`rgba()`/`hsl()`, and CSS names such as 'white'. */
const colourValues = [
  { selector: hexColourSelector, message: colourMessage },
  { selector: `Literal[value=${colourFunction}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourFunction}]`, message: colourMessage },
  { selector: `Literal[value=/^(${CSS_COLOUR_NAMES.join('|')})$/i]`, message: colourMessage },
];
/*
 * One encoder: the built-in ones throw a URIError on half an emoji, and a path built by hand lets
 * an id such as ".." leave its path. `apiPath` builds request paths, `encodeText` and
 * `encodeQuery` (src/api/query.ts, the one place that calls the built-in) encode any other text.
 */
const ENCODER_FILE = 'src/api/query.ts';
const builtInEncoder = {
  selector: 'Identifier[name=/^encodeURI(Component)?$/]',
  message:
    "Encode through src/api: apiPath('post', id) for a request path, encodeText or encodeQuery for another text (they never throw on half an emoji).",
};
const noDrawing = {
  selector: 'JSXElement',
  message: 'src/api draws nothing: components belong in src/ui or in the feature folder.',
};

/** Requests go through the transport of src/api (`send` and the request functions built on it). */
const httpClient = {
  paths: [
    { name: 'axios', message: 'Send requests through src/api (`send`, `getData`, …): it holds the one HTTP client.' },
  ],
  patterns: [
    {
      group: ['axios/*', '**/api/client', '**/api/client.ts'],
      message: 'Send requests through src/api (`send`, `getData`, …): the client and its headers are its own.',
    },
  ],
};

/** The icon package's index carries every family's glyph map (hundreds of KB): import one family. */
const iconFamilies = {
  name: '@expo/vector-icons',
  message: "Import one icon family, e.g. '@expo/vector-icons/Ionicons': the index carries every family's glyph map.",
};

/**
 * Libraries many screens use, each behind a wrapper of its own: a loader, so that the web build
 * fetches the library on first use, or (svg) a web file that draws without it.
 */
const behindLoaders = [
  {
    name: 'react-native-gesture-handler',
    message:
      "Take gestures from '@/ui/gestures' (useGestureHandler, GestureArea): the web build fetches the library on first use.",
  },
  {
    name: 'expo-image',
    message: "Draw pictures with Img from '@/ui/Img': the web build fetches the image library with the first picture.",
  },
  {
    name: 'react-native-svg',
    message: "Draw svg with '@/ui/svg' (Svg, Path, Rect, Circle, G): the browser draws them as its own svg nodes.",
  },
];
/** The wrappers themselves. */
const LOADERS = [
  'src/ui/gestureLibrary.tsx',
  'src/ui/gestures.tsx',
  'src/ui/ImgView.tsx',
  'src/ui/svg.tsx',
  'src/ui/svg.web.tsx',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'coverage/*', 'public/*'],
  },
  {
    settings: {
      // Resolves the `@/` and `@dev/` aliases of tsconfig.json, so the import zones see where an import goes.
      'import/resolver': {
        typescript: { project: `${__dirname}/tsconfig.json` },
        node: true,
      },
    },
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      'import/no-restricted-paths': zonesRule(),
      'no-restricted-imports': ['error', { paths: [iconFamilies, ...behindLoaders] }],
    },
  },
  {
    files: LOADERS,
    rules: { 'no-restricted-imports': ['error', { paths: [iconFamilies] }] },
  },
  {
    files: TESTS,
    rules: { 'import/no-restricted-paths': zonesRule('src-to-dev', ...PAST_INDEX) },
  },
  {
    // Values are typed: `unknown` and a check where the shape is not known yet.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Only src/api holds the HTTP client; tests may reach it to watch or cut what goes out.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', ...LOADERS, ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [iconFamilies, ...behindLoaders, ...httpClient.paths], patterns: httpClient.patterns },
      ],
    },
  },
  {
    // Colours have one home; pictures in src/assets keep their drawing data, and tests check drawn values.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme.ts', 'src/platform/colours.ts', 'src/assets/**', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...colourValues, builtInEncoder] },
  },
  {
    files: ['src/ui/theme.ts', 'src/platform/colours.ts', 'src/assets/**'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', builtInEncoder] },
  },
  {
    files: KIT.map((folder) => `${folder.slice(2)}/**`),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: SHARED_RECORDS.map((owner) => `**/${owner}/records`),
              allowTypeImports: true,
              message: 'Import only the record types (`import type`), not code of a subsystem.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/**/*.ts', 'src/api/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': ['error', ...colourValues, noDrawing, builtInEncoder],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconFamilies,
            {
              name: 'react-native',
              allowImportNames: ['Platform'],
              message: 'src/api draws nothing and reaches the device only through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [ENCODER_FILE],
    rules: { 'no-restricted-syntax': ['error', ...colourValues, noDrawing] },
  },
  {
    // No file imports, by any chain and any kind of import (types included), a file that imports it.
    files: ['src/**', 'dev/**', 'scripts/**'],
    plugins: { circles },
    rules: { 'circles/no-import-circle': 'error' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['dev/**', 'e2e/**', 'scripts/**', '*.config.js', 'jest.setup.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  // Layout is Prettier's job (npm run format); turn off the lint rules that would fight it.
  prettierConfig,
]);
