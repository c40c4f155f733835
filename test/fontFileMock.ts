// Font files are asset modules: Metro hands the code a number that names the file.
module.exports = 1;
