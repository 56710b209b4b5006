// Sets Prettier's output style: wrapping near 110 columns, trailing commas even in calls.
module.exports = {
  arrowParens: 'always',
  bracketSameLine: false,
  bracketSpacing: true,
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 110,
};
