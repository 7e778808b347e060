// Reading the commits the fake host records.
'use strict';

/** The first commit that shows every one of `texts`, with its index. */
function contentCommit(commits, texts) {
  const index = commits.findIndex(commit =>
    texts.every(text => commit.texts.some(line => line.includes(text))),
  );
  return index < 0 ? null : {index, commit: commits[index]};
}

module.exports = {contentCommit};
