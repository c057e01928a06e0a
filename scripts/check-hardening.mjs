// Fails when the built page or the Android project is opened wider than the app needs:
// the built index.html must carry the content policy (scripts from the app only, no plugins,
// frames over https, connections to the configured hosts) and name the app's icon; the Android
// manifest must keep the app out of backups and refuse plain http outside debug builds, and
// the FileProvider must share only the app's own folders.
//   node scripts/check-hardening.mjs [dist folder]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { repoRoot } from './lib/paths.mjs';

/**
 * A relative folder argument is taken from the repository root, not the current directory; an
 * absolute one is used as it stands.
 */
const distDir = path.resolve(repoRoot, process.argv[2] ?? 'dist');
const androidMain = path.join(repoRoot, 'android/app/src/main');
/**
 * Failures gather here instead of stopping the script, so one run reports them all.
 */
const problems = [];
const expect = (ok, problem) => {
  if (!ok) problems.push(problem);
};

/**
 * A missing file is recorded once and read as empty text, so the later checks still run; those
 * that look for something in it then add problems of their own.
 */
function read(file) {
  if (!existsSync(file)) {
    problems.push(`${path.relative(repoRoot, file)} is missing`);
    return '';
  }
  return readFileSync(file, 'utf8');
}

/**
 * Gives the double-quoted value, or undefined when the attribute is absent. The whitespace
 * required before the name keeps content from matching inside data-content.
 */
function attribute(tag, name) {
  return new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'i').exec(tag)?.[1];
}

// ---- the built page
const html = read(path.join(distDir, 'index.html'));
const policyTag = [...html.matchAll(/<meta\b[^>]*>/gi)].map(([tag]) => tag).find((tag) => /http-equiv\s*=\s*"Content-Security-Policy"/i.test(tag));
expect(policyTag !== undefined, 'the built index.html carries no Content-Security-Policy');
if (policyTag) {
  // Turns "script-src 'self'; object-src 'none'" into lists of sources keyed by directive. Quote
  // entities are decoded before the split because they contain a semicolon themselves; the filter
  // drops the empty piece after a trailing semicolon.
  const policy = Object.fromEntries(
    attribute(policyTag, 'content')
      .replace(/&#39;|&apos;/g, "'")
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
  // Browsers fall back to default-src when script-src is absent, so this does too. With neither,
  // the empty list fails for want of 'self'.
  const scripts = policy['script-src'] ?? policy['default-src'] ?? [];
  expect(scripts.includes("'self'") && !scripts.some((source) => source === "'unsafe-inline'" || source === "'unsafe-eval'" || /^https?:|\*/.test(source)), `scripts may come from outside the app: script-src ${scripts.join(' ')}`);
  expect((policy['object-src'] ?? []).join(' ') === "'none'", 'plugins (object-src) are not refused');
  const frames = policy['frame-src'] ?? [];
  expect(frames.length > 0 && frames.every((source) => source === 'https:' || /^https:\/\//.test(source) || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(source)), `frames are not limited to https: frame-src ${frames.join(' ')}`);
  const connections = policy['connect-src'] ?? [];
  expect(connections.length > 0 && !connections.includes('*') && !connections.includes('https:'), `connections are not limited to named hosts: connect-src ${connections.join(' ')}`);
  const scriptIndex = html.search(/<script\b/i);
  // A policy in a meta tag governs only what follows it, so its position counts; a page without
  // scripts passes.
  expect(scriptIndex === -1 || html.indexOf(policyTag) < scriptIndex, 'the content policy comes after a script it should govern');
}
const icon = [...html.matchAll(/<link\b[^>]*>/gi)].map(([tag]) => tag).find((tag) => /rel\s*=\s*"icon"/i.test(tag));
// path.join keeps an href with a leading slash inside the build folder, where path.resolve would
// go to the file system root.
expect(icon !== undefined && existsSync(path.join(distDir, attribute(icon, 'href') ?? '')), 'the built index.html names no icon of the app that the build holds');

// ---- the Android project
const manifest = read(path.join(androidMain, 'AndroidManifest.xml'));
const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
const backup = attribute(application, 'android:allowBackup');
const backupRules = attribute(application, 'android:fullBackupContent') ?? attribute(application, 'android:dataExtractionRules');
// Either allowBackup="false" or a named rules file is enough; leaving allowBackup out does not
// count as refusing.
expect(backup === 'false' || backupRules !== undefined, 'the manifest lets device backups take the app\'s data (allowBackup is not false and no backup rules are named)');
const networkConfig = attribute(application, 'android:networkSecurityConfig');
expect(networkConfig === '@xml/network_security_config', 'the manifest names no network security configuration');
const releaseNetwork = read(path.join(androidMain, 'res/xml/network_security_config.xml'));
expect(/<base-config\b[^>]*cleartextTrafficPermitted="false"/.test(releaseNetwork), 'the network security configuration does not refuse plain http');
// A domain-config can override the base setting for its hosts, so the whole file is searched as
// well.
expect(!/cleartextTrafficPermitted="true"/.test(releaseNetwork), 'the release network security configuration lets plain http through somewhere');
const filePaths = read(path.join(androidMain, 'res/xml/file_paths.xml'));
expect(!/<(external-path|root-path)\b/.test(filePaths), 'the FileProvider shares the phone\'s shared storage');
const gradle = read(path.join(repoRoot, 'android/app/build.gradle'));
// The match cannot cross a closing brace, so minifyEnabled has to stand before the end of any
// block nested in release.
expect(/release\s*\{[^}]*minifyEnabled\s+true/.test(gradle), 'release builds are not shrunk (minifyEnabled)');

if (problems.length > 0) {
  for (const problem of problems) console.error(`hardening: ${problem}`);
  process.exit(1);
}
console.log('Hardening: the built page carries its content policy; Android keeps the app out of backups, refuses plain http and shares only its own folders.');
