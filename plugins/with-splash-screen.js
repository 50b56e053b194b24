// The launch screen from the app config alone, for a build without
// expo-splash-screen: takes that plugin's options (image, imageWidth,
// backgroundColor, dark: { image, backgroundColor }) and writes them into
// the generated projects, so `expo prebuild --clean` keeps them.
// - Android: the splash theme's window is the background colour with the
//   image in its middle (drawable and colours, with night variants). From
//   Android 12 the system draws the splash: the same background colour and the
//   adaptive icon's foreground, which is drawn for its safe circle, on a disc
//   of the dark background colour (the foreground is drawn for a dark ground).
// - iOS: the launch storyboard shows the SplashScreenLogo image set on the
//   SplashScreenBackground colour, each with a dark appearance.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidColorsNight,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');

const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const IOS_SCALES = [1, 2, 3];

/** The PNG at `source` redrawn `width` pixels wide. */
function scaledPng(source, width) {
  const png = fs.readFileSync(source);
  // A PNG's width and height are the first two fields of its header chunk.
  const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  const height = Math.round((width * h) / w);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image href="data:image/png;base64,${png.toString('base64')}" width="${width}" height="${height}"/></svg>`;
  return { png: new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng(), height };
}

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

function hexToIosColor(hex) {
  const [r, g, b] = [1, 3, 5].map((i) => (parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3));
  return { 'color-space': 'srgb', components: { red: r, green: g, blue: b, alpha: '1.000' } };
}

const withAndroidSplash = (config, options) => {
  config = withAndroidColors(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: 'splashscreen_background',
      value: options.backgroundColor,
    });
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: 'splashscreen_icon_background',
      value: options.dark.backgroundColor,
    });
    return c;
  });
  config = withAndroidColorsNight(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: 'splashscreen_background',
      value: options.dark.backgroundColor,
    });
    return c;
  });
  config = withAndroidStyles(config, (c) => {
    const parent = { name: 'Theme.App.SplashScreen', parent: 'AppTheme' };
    for (const [name, value] of [
      ['android:windowBackground', '@drawable/splashscreen_window'],
      ['android:windowSplashScreenBackground', '@color/splashscreen_background'],
      ['android:windowSplashScreenAnimatedIcon', '@mipmap/ic_launcher_foreground'],
      ['android:windowSplashScreenIconBackgroundColor', '@color/splashscreen_icon_background'],
    ]) {
      c.modResults = AndroidConfig.Styles.assignStylesValue(c.modResults, { add: true, parent, name, value });
    }
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const res = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res');
      write(
        path.join(res, 'drawable/splashscreen_window.xml'),
        '<layer-list xmlns:android="http://schemas.android.com/apk/res/android">\n' +
          '  <item android:drawable="@color/splashscreen_background"/>\n' +
          '  <item><bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/></item>\n' +
          '</layer-list>\n',
      );
      for (const [density, factor] of Object.entries(ANDROID_DENSITIES)) {
        const width = Math.round(options.imageWidth * factor);
        const root = c.modRequest.projectRoot;
        write(
          path.join(res, `drawable-${density}/splashscreen_logo.png`),
          scaledPng(path.join(root, options.image), width).png,
        );
        write(
          path.join(res, `drawable-night-${density}/splashscreen_logo.png`),
          scaledPng(path.join(root, options.dark.image), width).png,
        );
      }
      return c;
    },
  ]);
};

const withIosSplash = (config, options) =>
  withDangerousMod(config, [
    'ios',
    (c) => {
      const root = c.modRequest.projectRoot;
      const appDir = path.join(c.modRequest.platformProjectRoot, c.modRequest.projectName);
      const assets = path.join(appDir, 'Images.xcassets');
      const images = [];
      let height = options.imageWidth;
      for (const [variant, source] of [
        ['light', options.image],
        ['dark', options.dark.image],
      ]) {
        for (const scale of IOS_SCALES) {
          const name = `splash-${variant}@${scale}x.png`;
          const drawn = scaledPng(path.join(root, source), options.imageWidth * scale);
          height = drawn.height / scale;
          write(path.join(assets, 'SplashScreenLogo.imageset', name), drawn.png);
          images.push({
            idiom: 'universal',
            filename: name,
            scale: `${scale}x`,
            ...(variant === 'dark' ? { appearances: [{ appearance: 'luminosity', value: 'dark' }] } : {}),
          });
        }
      }
      const info = { version: 1, author: 'expo' };
      write(path.join(assets, 'SplashScreenLogo.imageset/Contents.json'), JSON.stringify({ images, info }, null, 2));
      const colors = [
        { idiom: 'universal', color: hexToIosColor(options.backgroundColor) },
        {
          idiom: 'universal',
          appearances: [{ appearance: 'luminosity', value: 'dark' }],
          color: hexToIosColor(options.dark.backgroundColor),
        },
      ];
      write(
        path.join(assets, 'SplashScreenBackground.colorset/Contents.json'),
        JSON.stringify({ colors, info }, null, 2),
      );

      const storyboardPath = path.join(appDir, 'SplashScreen.storyboard');
      const storyboard = fs
        .readFileSync(storyboardPath, 'utf8')
        .replace(/image="SplashScreen(Logo)?"/, 'image="SplashScreenLogo"')
        .replace(
          /<rect key="frame" x="[^"]*" y="[^"]*" width="[^"]*" height="[^"]*"\/>(\s*<accessibility)/,
          `<rect key="frame" x="0" y="0" width="${options.imageWidth}" height="${height}"/>$1`,
        )
        .replace(/<color key="backgroundColor"[^>]*\/>/, '<color key="backgroundColor" name="SplashScreenBackground"/>')
        .replace(
          /<image name="SplashScreenLogo"[^>]*\/>/,
          `<image name="SplashScreenLogo" width="${options.imageWidth}" height="${height}"/>\n` +
            '        <namedColor name="SplashScreenBackground">\n' +
            '            <color red="1" green="1" blue="1" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>\n' +
            '        </namedColor>',
        );
      fs.writeFileSync(storyboardPath, storyboard);
      return c;
    },
  ]);

module.exports = function withSplashScreen(config, options) {
  return withIosSplash(withAndroidSplash(config, options), options);
};
