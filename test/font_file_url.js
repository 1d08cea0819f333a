// What a required woff2 font file is in the web Jest project: its URL, as in a web build.
module.exports = '/assets/font.woff2';
