#!/usr/bin/env bash
# The app's own artwork reaches both projects: the committed pictures are the
# outputs of `npm run build:icons` (redrawn and compared), Android's adaptive
# icon has its three layers, the splash has a dark variant on both platforms.
set -euo pipefail
before=$(mktemp -d)
trap 'rm -rf "$before"' EXIT
outputs="assets/icon.png assets/android-icon-foreground.png assets/android-icon-background.png
  assets/android-icon-monochrome.png assets/splash-icon.png assets/splash-icon-dark.png assets/favicon.png assets/images/logo.png"
for file in $outputs; do cp --parents "$file" "$before"; done
npx tsx tools/images/make-app-icons.ts >/dev/null
for file in $outputs; do
  cmp -s "$file" "$before/$file" || { echo "$file is not what npm run build:icons draws" >&2; cp "$before/$file" "$file"; exit 1; }
done
res=android/app/src/main/res
grep -q '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>' $res/mipmap-anydpi-v26/ic_launcher.xml
for layer in foreground background monochrome; do [ -s $res/mipmap-xxxhdpi/ic_launcher_$layer.webp ]; done
grep -q 'splashscreen_background">#FFFFFF<' $res/values/colors.xml
grep -q 'splashscreen_background">#00334C<' $res/values-night/colors.xml
[ -s $res/drawable-xxxhdpi/splashscreen_logo.png ] && [ -s $res/drawable-night-xxxhdpi/splashscreen_logo.png ]
grep -q 'windowSplashScreenAnimatedIcon' $res/values/styles.xml
assets=$(echo ios/*/Images.xcassets)
grep -q '"value": "dark"' "$assets/SplashScreenLogo.imageset/Contents.json"
grep -q '"value": "dark"' "$assets/SplashScreenBackground.colorset/Contents.json"
grep -q 'image="SplashScreenLogo"' ios/*/SplashScreen.storyboard
grep -q 'name="SplashScreenBackground"' ios/*/SplashScreen.storyboard
# The App Store's icon: 1024 pixels square without an alpha channel, and the
# store icon's own dark blue in its corner.
node -e '
const { Resvg } = require("@resvg/resvg-js");
const png = require("fs").readFileSync(process.argv[1]);
const [width, height, colourType] = [png.readUInt32BE(16), png.readUInt32BE(20), png[25]];
if (width !== 1024 || height !== 1024 || colourType !== 2) {
  console.error(`iOS icon ${width}x${height}, colour type ${colourType}`);
  process.exit(1);
}
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"><image href="data:image/png;base64,${png.toString("base64")}" width="1024" height="1024"/></svg>`;
const [r, g, b] = new Resvg(svg).render().pixels;
if (r !== 0x00 || g !== 0x33 || b !== 0x4c) { console.error(`iOS icon corner ${r},${g},${b}`); process.exit(1); }
' "$assets/AppIcon.appiconset/App-Icon-1024x1024@1x.png"
