const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The sample service, the browser build, browser tests and build output are not part of the app.
const notInApp = ['server', 'e2e', 'web', 'dist', 'build'].map(
  folder => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*`),
);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: { blockList: notInApp },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
