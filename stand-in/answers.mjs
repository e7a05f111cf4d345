// How the two services answer.

/** Answers of the game service: the envelope with `status.code` as text. */
export const game = {
  ok: (result, extra = {}) => ({ json: { status: { code: '200', msg: 'OK', result }, ...extra } }),
  fail: (code = '400', msg = 'Bad request', httpStatus = 200) => ({
    status: httpStatus,
    json: { status: { code: String(code), msg, result: null } },
  }),
};

/** Answers of the Vorn service: plain JSON, refusals as `VornErrorBody`. */
export const vorn = {
  ok: (json) => ({ json }),
  refuse: (httpStatus, code, message) => ({ status: httpStatus, json: { error: { code, message } } }),
};
