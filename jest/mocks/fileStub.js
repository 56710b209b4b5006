// Font files and other binary assets that a library requires: Jest needs only a value.
module.exports = 'file-stub';
