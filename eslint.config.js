const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Which folder of app/ may import which. Tests may reach across (they render the whole app).
const layerZones = [
  {
    target: './app/core',
    from: './app',
    except: ['./core'],
    message: 'The core knows nothing of the app.',
  },
  // Inside the core: observable values and the registry at the bottom, then the system's settings
  // and the scaling on them, the code loading and the web glue, and navigation over all of them.
  {
    target: './app/core/state',
    from: './app/core',
    except: ['./state'],
    message: 'Observable values and the registry stand on nothing else of the core.',
  },
  {
    target: ['./app/core/system', './app/core/scaling'],
    from: './app/core',
    except: ['./state', './system', './scaling'],
    message: "The system's settings and the scaling use only observable values.",
  },
  {
    target: './app/core/web',
    from: './app/core',
    except: ['./state', './web'],
    message: "The page's glue stands below navigation: what reads the navigator sits beside it.",
  },
  {
    target: './app/core/chunks',
    from: './app/core',
    except: ['./state', './chunks', './web'],
    message: 'Code loading knows nothing of navigation.',
  },
  {
    target: './app/platform',
    from: './app',
    except: ['./core', './platform'],
    message: "The platform's glue (device and browser services) uses only the core.",
  },
  {
    target: './app/components',
    from: './app',
    except: ['./core', './platform', './components'],
    message: "Components use only the core and the platform's glue.",
  },
  // Metro puts the web stand-ins in place of the files they replace: nothing imports them, and
  // they import nothing of the app.
  {
    target: './app/web_stand_ins',
    from: './app',
    except: ['./web_stand_ins'],
    message: 'A web stand-in imports nothing of the app.',
  },
  {
    target: ['./app/*.{ts,tsx}', './app/!(web_stand_ins)/**'],
    from: './app/web_stand_ins',
    message: 'Metro swaps the web stand-ins in: nothing imports them.',
  },
  {
    target: './app/model',
    from: './app',
    except: [
      './model',
      './core/state/rx.ts',
      './core/state/observable_list.ts',
      './utils/assets.ts',
    ],
    message: 'Models use only observable values and asset paths.',
  },
  {
    target: './app/controller',
    from: './app/views',
    message: 'Controllers import no views; the shell hands its controller a page factory.',
  },
  {
    target: './app/controller',
    from: './app/widgets',
    message: 'Controllers import no widgets: a pop-over is handed in and drawn from descriptions.',
  },
  {
    target: './app/widgets',
    from: './app/controller',
    message: 'Widgets take values and actions; a piece that needs a controller is a view.',
  },
  {
    target: './app/widgets',
    from: './app/views',
    message: 'Widgets import no views.',
  },
  // The shell imports its tab pages, so they import nothing of it: what both read (the bar's
  // sizes) is in widgets/shell_bar.ts.
  {
    target: ['./app/views/*.{ts,tsx}', './app/views/!(navigation)/**'],
    from: './app/views/navigation',
    message: 'The shell imports its pages: they import nothing of it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    // What the web export, the screens and e2e runs and the bench write.
    ignores: ['dist/*', 'e2e/out/*', 'bench/out/*', 'bench/floor/dist/*'],
  },
  {
    // The components wrap Text and TextInput; the platform's glue asks TextInput which field has the focus.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/components/**', 'app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput, which fix the text scale and the Roboto face.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Controllers hold data and actions; what is drawn is a view's or a widget's. JSX does not
    // parse in a .ts file, so no .tsx file there is JSX nowhere there.
    files: ['app/controller/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: 'Controllers are .ts files: they hold no JSX.' },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
