// Checks everything of the Android build that can be made without the Android SDK: the native
// project that `expo prebuild` generates from app.config.ts and our plugins, the Hermes bytecode
// bundle, and expo-doctor. Needs no network: placeholders stand in for the Firebase file and the
// Maps key, and they exist only in a temporary folder.
//
//   npm run test:native            (KEEP_NATIVE_CHECK=1 keeps the temporary folder)
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  lstatSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { buildSettingNames, releaseAbis } from '../../app.config';

import { androidChecks, type AndroidExpectations } from './androidChecks';
import { judgeDoctorReport } from './doctorReport';
import { runToFirstScreenApart } from './firstScreenRun';
import { readHermesBundle } from './hermesBundle';

// The first screen: the spinner while the sign-in is decided, or the splash.
const FIRST_SCREEN = ['startup.loading', 'zoomIn'];

const projectRoot = path.resolve(__dirname, '../..');
const started = Date.now();
/**
 * Made as soon as the module loads, since the paths below are built from it. The random suffix
 * keeps runs at the same time apart.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'vantiro-native-'));
const appCopy = path.join(work, 'app');

type Env = NodeJS.ProcessEnv;
/**
 * The shell's variables come first so that PATH and the like carry over, and the fixed values
 * after the spread win over the shell's own.
 */
const baseEnv: Env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
};
// Build settings of the calling shell must not leak into the runs below.
for (const name of buildSettingNames) delete baseEnv[name];

/**
 * The address is https because a production config refuses http, and the reserved .invalid domain
 * never resolves. Version code 7 differs from the 1 expected of the development run, which shows
 * that the setting is really used.
 */
const placeholders = {
  googleServicesFile: path.join(work, 'placeholder-google-services.json'),
  mapsKey: 'PLACEHOLDER-MAPS-KEY-native-check',
  apiBaseUrl: 'https://api.example.invalid/api.svc/',
  versionCode: '7',
};

/**
 * Shared by the whole run: the failure count decides both the exit code and whether the temporary
 * folder is kept.
 */
let passed = 0;
let failed = 0;

/**
 * Records a result and carries on, so one run can report many failures. A caller whose next steps
 * depend on the result has to return by itself.
 */
function verify(label: string, ok: boolean, detail = ''): void {
  if (ok) {
    passed += 1;
    console.log(`  ok   ${label}`);
  } else {
    failed += 1;
    console.log(`  FAIL ${label}${detail ? `\n       ${detail}` : ''}`);
  }
}

function heading(title: string): void {
  console.log(`\n${title} (at ${((Date.now() - started) / 1000).toFixed(1)}s)`);
}

interface RunResult {
  status: number | null;
  output: string;
}

/**
 * Blocks until the command ends, so runs never overlap in the shared copy. The status is null when
 * the command could not start or was killed, for example after the 240-second limit, so callers
 * must compare it with 0. The output limit is raised because spawnSync kills a child that exceeds
 * it.
 */
function run(logName: string, args: string[], cwd: string, env: Env): RunResult {
  const result = spawnSync('npx', args, {
    cwd,
    env,
    encoding: 'utf8',
    timeout: 240_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  // The spawn error is added to the text because a timeout or a missing npx may leave nothing in
  // stdout or stderr.
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? String(result.error) : ''}`;
  writeFileSync(path.join(work, `${logName}.log`), output);
  return { status: result.status, output };
}

/**
 * Later lines are indented by seven spaces to line up with the detail that verify prints.
 */
function tail(output: string, lines = 30): string {
  return output.trim().split('\n').slice(-lines).join('\n       ');
}

/**
 * Prebuild runs in this copy because --clean deletes the android folder, which must not happen to
 * the one in the real project.
 */
function copyProject(): void {
  // Paths from the project root, not bare names: "dist" skips the top-level folder, while a
  // "src/dist" would still be copied.
  const skipped = new Set([
    'node_modules',
    '.git',
    'android',
    'ios',
    'dist',
    '.expo',
    'coverage',
    'web-build',
    'server/data',
    'e2e/screenshots',
    'e2e/.tmp',
    'bench/.tmp',
  ]);
  cpSync(projectRoot, appCopy, {
    recursive: true,
    // Refusing a folder skips everything under it. The root itself has an empty relative path and
    // passes; "dist-web" is refused by its prefix.
    filter: (source) => {
      const relative = path.relative(projectRoot, source);
      return !skipped.has(relative) && !relative.startsWith('dist-');
    },
  });
  // A link spares copying the installed packages, but it leads to the real folder, which is why
  // cleanUp handles it separately.
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(appCopy, 'node_modules'), 'dir');
}

// Shaped like the file Firebase hands out, with values that cannot be mistaken for real ones.
function writePlaceholderGoogleServices(): void {
  const placeholder = {
    project_info: {
      project_number: '000000000000',
      project_id: 'placeholder-native-check',
      storage_bucket: 'placeholder-native-check.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000000000',
          android_client_info: { package_name: 'az.vantiro.club' },
        },
        oauth_client: [],
        api_key: [{ current_key: 'PLACEHOLDER-NOT-A-FIREBASE-KEY' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  // Must be written before the first prebuild that names it; androidChecks later compares its text
  // with the copy in the generated project.
  writeFileSync(placeholders.googleServicesFile, `${JSON.stringify(placeholder, null, 2)}\n`);
}

/**
 * --clean throws away the previous android folder, so the development run cannot pass on files
 * left by the production run.
 */
function prebuild(logName: string, env: Env): RunResult {
  return run(
    logName,
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'],
    appCopy,
    env,
  );
}

function checkRefusals(): void {
  heading('release settings are required');
  // Only reads the config and generates nothing, so a refusal here comes from evaluating
  // app.config.ts itself.
  const httpBackEnd = run(
    'config-production-http',
    ['expo', 'config', '--type', 'public'],
    appCopy,
    { ...baseEnv, APP_VARIANT: 'production' },
  );
  // The message is tested along with the status, since a timeout or another crash would also give
  // a status other than 0.
  verify(
    'a production config with an http back-end is refused as soon as it is read',
    httpBackEnd.status !== 0 &&
      httpBackEnd.output.includes('EXPO_PUBLIC_API_BASE_URL must be an https address'),
    tail(httpBackEnd.output, 8),
  );
  // The https address gets past the previous refusal, so that this run can stop at the settings
  // still missing.
  const noSecrets = prebuild('prebuild-production-without-secrets', {
    ...baseEnv,
    APP_VARIANT: 'production',
    EXPO_PUBLIC_API_BASE_URL: placeholders.apiBaseUrl,
  });
  // One run serves both names, so the error has to list all missing settings at once and not stop
  // at the first.
  for (const setting of ['GOOGLE_SERVICES_JSON', 'GOOGLE_MAPS_API_KEY']) {
    verify(
      `prebuild production without ${setting} stops, naming it`,
      noSecrets.status !== 0 && noSecrets.output.includes(`${setting} is not set`),
      tail(noSecrets.output, 8),
    );
  }
  const unnamed = prebuild('prebuild-without-variant', baseEnv);
  verify(
    'prebuild without APP_VARIANT or settings stops with the settings message',
    unnamed.status !== 0 && unnamed.output.includes('APP_VARIANT is not set'),
    tail(unnamed.output, 8),
  );
}

/**
 * The caller gives only what differs between variants; the folder and the manifest are known only
 * after prebuild has run.
 */
async function checkPrebuild(
  variant: string,
  env: Env,
  expectations: Omit<AndroidExpectations, 'androidDir' | 'manifest'>,
): Promise<void> {
  heading(`expo prebuild, ${variant}`);
  const result = prebuild(`prebuild-${variant}`, env);
  verify(`prebuild ${variant} succeeds`, result.status === 0, tail(result.output));
  // Without a generated project, reading the manifest would throw and end the whole run, so only
  // the failed prebuild is reported.
  if (result.status !== 0) return;
  const androidDir = path.join(appCopy, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(androidDir, 'app/src/main/AndroidManifest.xml'),
  );
  for (const check of androidChecks({ androidDir, manifest, ...expectations })) {
    verify(check.label, check.ok, check.detail);
  }
}

function checkHermesExport(): void {
  heading('expo export --platform android');
  // The output goes to the temporary folder even though the command runs in the real project.
  const outputDir = path.join(work, 'export');
  // Metro resolves packages only inside the project's own roots, so this runs in place; it
  // writes nothing there but the gitignored .expo cache.
  const result = run(
    'export-android',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir],
    projectRoot,
    baseEnv,
  );
  verify('export succeeds', result.status === 0, tail(result.output));
  if (result.status !== 0) return;
  const bundle = readHermesBundle(outputDir);
  verify('metadata.json names a Hermes bundle that exists', bundle.file !== null, bundle.problem);
  // With no bundle there is nothing to measure, so the remaining checks are skipped.
  if (bundle.file === null) return;
  verify(
    `the bundle starts with the Hermes magic (bytecode version ${bundle.bytecodeVersion})`,
    bundle.magicOk,
    bundle.problem,
  );
  // The floor is 262,144 bytes. It only catches a bundle that is nearly empty and sets no target
  // for the size.
  verify(
    `the bundle holds the app (${(bundle.size / 1024 / 1024).toFixed(1)} MB)`,
    bundle.size >= 256 * 1024,
    'too small for the app and its libraries',
  );
}

/** Where a module's source sits in the project, from its source-map path. */
const inProject = (source: string, part: string) =>
  source.replace(/^.*?\/(?=src\/|node_modules\/)/, '').startsWith(part);

/**
 * Exports a second time because this bundle has to be run and read as JavaScript: no bytecode, no
 * minifying so that the module definitions stay recognisable, and source maps to trace modules
 * back to their files.
 */
async function checkFirstScreen(): Promise<void> {
  heading('the Android bundle up to its first screen');
  const outputDir = path.join(work, 'export-js');
  const result = run(
    'export-android-js',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      outputDir,
      '--no-bytecode',
      '--no-minify',
      '--source-maps',
    ],
    projectRoot,
    baseEnv,
  );
  verify('readable export succeeds', result.status === 0, tail(result.output));
  if (result.status !== 0) return;
  // Takes the first .js file; a map ending in ".js.map" does not pass the filter.
  const [bundle] = readdirSync(path.join(outputDir, '_expo/static/js/android'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(outputDir, '_expo/static/js/android', name));
  let ran: readonly string[];
  try {
    // The order of this list matters below, where positions stand for which module ran first. A
    // throw becomes one failed check, so expo-doctor still gets its turn.
    ran = (await runToFirstScreenApart(bundle, FIRST_SCREEN)).ran.map((module) => module.source);
  } catch (error) {
    verify('the bundle draws its first screen', false, String(error));
    return;
  }
  verify(`the bundle draws its first screen (${ran.length} modules ran)`, true);
  // inProject cuts a path at its first src/ or node_modules/ folder: "/node_modules/expo/src/a.ts"
  // becomes "node_modules/expo/src/a.ts", so a library's own src folder does not count as ours.
  // src/main.tsx is left out and may run before Expo's set-up.
  const own = ran.findIndex(
    (source) => inProject(source, 'src/') && !inProject(source, 'src/main.tsx'),
  );
  const expoSetUp = ran.findIndex((source) => inProject(source, 'node_modules/expo/build/Expo.fx'));
  // findIndex gives -1 for a module that never ran, and -1 would be less than any position, hence
  // the first test. Expo.fx at 12 and our first module at 40 pass.
  verify(
    "Expo's runtime set-up runs before the app's own modules",
    expoSetUp >= 0 && expoSetUp < own,
    `Expo.fx ran ${expoSetUp < 0 ? 'never' : `as module ${expoSetUp}`}, the first of ours (${ran[own]}) as ${own}`,
  );
  // Pages loaded this early would add to the start-up work, so the list must be empty; the detail
  // shows ten at most.
  const pages = ran.filter((source) => inProject(source, 'src/presentation/pages/'));
  verify(
    'no page after the splash runs before the first screen',
    pages.length === 0,
    pages.slice(0, 10).join(', '),
  );
}

/**
 * Accepted findings are printed as notes and counted nowhere; only the problems make the check
 * fail.
 */
function checkDoctor(): void {
  heading('expo-doctor');
  const result = run('expo-doctor', ['expo-doctor', '--verbose'], projectRoot, baseEnv);
  const verdict = judgeDoctorReport(result.output, result.status);
  for (const accepted of verdict.accepted) {
    console.log(`  note ${accepted}`);
  }
  verify(
    `expo-doctor: ${verdict.summary}`,
    verdict.problems.length === 0,
    verdict.problems.join('\n       '),
  );
}

function cleanUp(): void {
  const link = path.join(appCopy, 'node_modules');
  // Drop the link on its own first, so that removing the copy can never reach the real folder.
  if (lstatSync(link, { throwIfNoEntry: false })?.isSymbolicLink()) unlinkSync(link);
  // A failed run keeps its folder even without the setting, because the logs in it are needed to
  // find the cause.
  if (process.env.KEEP_NATIVE_CHECK === '1' || failed > 0) {
    console.log(`\nlogs and the generated project are in ${work}`);
  } else {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The copy and the placeholder file come first because the prebuild runs need them. The checks
 * follow one after another, as both variants generate into the same android folder.
 */
async function main(): Promise<void> {
  console.log(`Android native checks, working in ${work}`);
  try {
    copyProject();
    writePlaceholderGoogleServices();
    checkRefusals();
    await checkPrebuild(
      'production',
      {
        ...baseEnv,
        APP_VARIANT: 'production',
        GOOGLE_SERVICES_JSON: placeholders.googleServicesFile,
        GOOGLE_MAPS_API_KEY: placeholders.mapsKey,
        EXPO_PUBLIC_API_BASE_URL: placeholders.apiBaseUrl,
        ANDROID_VERSION_CODE: placeholders.versionCode,
      },
      {
        cleartext: false,
        mapsKey: placeholders.mapsKey,
        versionCode: placeholders.versionCode,
        googleServicesFile: placeholders.googleServicesFile,
        abis: releaseAbis,
      },
    );
    // Leaves out the Maps key, the version code and the back-end address on purpose: the expected
    // values are the fallbacks of a development build, with cleartext traffic allowed.
    await checkPrebuild(
      'development',
      {
        ...baseEnv,
        APP_VARIANT: 'development',
        GOOGLE_SERVICES_JSON: placeholders.googleServicesFile,
      },
      {
        cleartext: true,
        mapsKey: 'missing-maps-key-development-build',
        versionCode: '1',
        googleServicesFile: placeholders.googleServicesFile,
        // The template's own list, emulators included.
        abis: ['armeabi-v7a', 'arm64-v8a', 'x86', 'x86_64'],
      },
    );
    checkHermesExport();
    await checkFirstScreen();
    checkDoctor();
  } catch (error) {
    // Counted before cleanUp runs, so that an unexpected error also keeps the folder and gives
    // exit code 1.
    failed += 1;
    console.log(
      `  FAIL the check itself broke: ${error instanceof Error ? error.stack : String(error)}`,
    );
  } finally {
    cleanUp();
  }
  console.log(`\nnative checks took ${((Date.now() - started) / 1000).toFixed(1)}s`);
  console.log(`${passed} passed, ${failed} failed`);
  // Setting the code instead of calling process.exit lets pending output be written before Node
  // ends.
  process.exitCode = failed === 0 ? 0 : 1;
}

void main();
