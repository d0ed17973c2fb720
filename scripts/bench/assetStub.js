// Any import mapped here gets the number 1 as its asset id.
module.exports = 1;
