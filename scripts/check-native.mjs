// Runs `cap sync` on the web build in dist (or CAP_WEB_DIR) and checks that it leaves the phone projects as they
// are kept in the repo (no kept file changed, added or removed) and that the settings the app
// relies on are still in place. Gradle and Xcode are not needed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const projects = ['android', 'ios'];

/** Each kept file of the phone projects (tracked or not yet, never ignored) with its content hash. */
function keptFiles() {
  const r = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...projects],
    {
      encoding: 'utf8',
    },
  );
  if (r.status !== 0) throw new Error(`git ls-files failed: ${r.stderr}`);
  const files = new Map();
  for (const file of r.stdout.split('\0').filter(Boolean)) {
    files.set(
      file,
      existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : 'gone',
    );
  }
  return files;
}

// What the app relies on in each project; a sync or an upgrade must not lose it.
const required = [
  ['android/app/src/main/AndroidManifest.xml', 'android:screenOrientation="sensorPortrait"'],
  [
    'android/app/src/main/AndroidManifest.xml',
    'android:networkSecurityConfig="@xml/network_security_config"',
  ],
  ['android/app/src/main/AndroidManifest.xml', 'android:dataExtractionRules="@xml/data_extraction_rules"'],
  ['android/app/src/main/AndroidManifest.xml', 'android:fullBackupContent="@xml/backup_rules"'],
  ['android/app/src/main/AndroidManifest.xml', '<data android:scheme="https" />'],
  ['android/app/src/main/AndroidManifest.xml', '<data android:scheme="mailto" />'],
  ['android/app/src/main/AndroidManifest.xml', '<data android:scheme="tel" />'],
  ['android/app/src/main/AndroidManifest.xml', 'android:value="kesh_staff_notifications"'],
  ['android/app/src/main/res/xml/network_security_config.xml', 'cleartextTrafficPermitted="false"'],
  ['android/app/build.gradle', 'applicationId "edu.orvane.staff"'],
  ['android/app/src/main/res/values/strings.xml', '>Orvane Staff<'],
  ['ios/App/App/Info.plist', '<string>UIInterfaceOrientationPortraitUpsideDown</string>'],
  ['ios/App/App/Info.plist', '<string>remote-notification</string>'],
  ['ios/App/App/Info.plist', '<string>Orvane Staff</string>'],
  ['ios/App/App.xcodeproj/project.pbxproj', 'PRODUCT_BUNDLE_IDENTIFIER = edu.orvane.staff;'],
  ['ios/App/App.xcodeproj/project.pbxproj', 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;'],
];
const forbidden = [
  ['ios/App/App/Info.plist', 'UIInterfaceOrientationLandscape'],
  ['ios/App/App/Info.plist', 'NSAllowsArbitraryLoads'],
  ['android/app/src/main/res/xml/network_security_config.xml', 'cleartextTrafficPermitted="true"'],
];

// Backups and device transfers leave out the secure store (sealed with this device's Keystore key)
// and the preferences (the stored user and every cached answer), in the rules of Android 11 and
// older and in both parts of the rules of Android 12 and newer.
const backupExclusions = ['cap_sec.xml', 'CapacitorStorage.xml'];
const backupRules = [
  ['android/app/src/main/res/xml/backup_rules.xml', 'full-backup-content'],
  ['android/app/src/main/res/xml/data_extraction_rules.xml', 'cloud-backup'],
  ['android/app/src/main/res/xml/data_extraction_rules.xml', 'device-transfer'],
];

/** The exclusions missing from one part of a rules file, comments left out of account. */
function missingExclusions(xml, section) {
  const part = xml.replace(/<!--[\s\S]*?-->/g, '').match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`));
  return backupExclusions.filter(
    (path) =>
      !part ||
      !new RegExp(`<exclude\\s+domain="sharedpref"\\s+path="${path.replace('.', '\\.')}"\\s*/>`).test(
        part[1],
      ),
  );
}

const problems = [];
const webDir = process.env.CAP_WEB_DIR?.trim() || 'dist';
if (!existsSync(`${webDir}/index.html`)) problems.push(`no web build in ${webDir}: build the app first`);
for (const project of projects) if (!existsSync(project)) problems.push(`${project}/ is missing`);

if (problems.length === 0) {
  const before = keptFiles();
  // A sync copies the web build in and regenerates the plugin lists; it must not change kept files.
  const sync = spawnSync('npm', ['run', 'cap', '--', 'sync'], { stdio: 'inherit', env: process.env });
  if (sync.status !== 0) problems.push('cap sync failed');
  const after = keptFiles();
  for (const [file, hash] of after) {
    if (!before.has(file))
      problems.push(`cap sync added ${file} (keep it, or ignore it in the project's .gitignore)`);
    else if (before.get(file) !== hash) problems.push(`cap sync changed ${file}`);
  }
  for (const file of before.keys()) if (!after.has(file)) problems.push(`cap sync removed ${file}`);
  for (const dir of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
    if (!existsSync(`${dir}/index.html`)) problems.push(`cap sync did not copy the web build to ${dir}`);
  }
}

for (const [file, text] of required) {
  if (!existsSync(file) || !readFileSync(file, 'utf8').includes(text)) problems.push(`${file} lacks ${text}`);
}
for (const [file, section] of backupRules) {
  const xml = existsSync(file) ? readFileSync(file, 'utf8') : '';
  for (const path of missingExclusions(xml, section)) {
    problems.push(`${file} does not exclude ${path} from <${section}>`);
  }
}
for (const [file, text] of forbidden) {
  if (existsSync(file) && readFileSync(file, 'utf8').includes(text)) problems.push(`${file} has ${text}`);
}

if (problems.length > 0) {
  for (const p of problems) console.error(`native projects: ${p}`);
  process.exit(1);
}
console.log('native projects: cap sync ran and left android/ and ios/ as kept; settings in place');
