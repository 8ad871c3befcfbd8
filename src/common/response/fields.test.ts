/*
 * Checks the field rules one by one, then the record and reply classes composed from them. The
 * first suite parses a JSON literal and hands it straight to a single rule; the second fills whole
 * objects and looks at their fields or at the text written back. Input goes through parseJson
 * because several outcomes depend on how a number was written, such as 42 against 42.0, which a
 * plain JavaScript number no longer shows.
 */
import { describe, expect, it } from 'vitest'
import { F, record, reply, type FieldRule } from './fields'
import { parseJson, stringifyJson, type JsonObject } from './json'

/**
 * Parses the literal as the value of a key, as a reply field would arrive. An undefined literal
 * stands for a missing key, which is a different input from the literal 'null'. The previous value
 * is always undefined here, so keeping an old list is covered by the refill test below.
 */
const read = (rule: FieldRule<unknown>, jsonValue: string | undefined) =>
  rule.read(jsonValue === undefined ? undefined : (parseJson(`{"v":${jsonValue}}`) as JsonObject).v, undefined)

describe('reading rules', () => {
  // The number rows turn on the written form. 1e3 does not match the integer pattern, so its text
  // form goes through Number and gains a decimal: "1000.0". For 5000.0 the text form stays
  // "5000.0", which the digits-only test of intFromTextForm refuses, while lenientInt truncates a
  // JSON number (3.9 gives 3) but refuses the string "1.5".
  it.each([
    ['text', F.text, '"abc"', 'abc'],
    ['text of a number', F.text, '5', undefined],
    ['text, missing', F.text, undefined, undefined],
    ['integer', F.integer, '42', 42],
    ['integer written 42.0', F.integer, '42.0', undefined],
    ['integer from a string', F.integer, '"42"', undefined],
    ['flag', F.flag, 'false', false],
    ['flag from a string', F.flag, '"true"', undefined],
    ['number, integer', F.number, '7', 7],
    ['number, real', F.number, '7.25', 7.25],
    ['real', F.real, '300.5', 300.5],
    ['real written as an integer', F.real, '5000', 5000],
    ['text form of 5.0', F.textForm, '5.0', '5.0'],
    ['text form of 5', F.textForm, '5', '5'],
    ['text form of 1e3', F.textForm, '1e3', '1000.0'],
    ['text form of 0.10', F.textForm, '0.10', '0.1'],
    ['text form of true', F.textForm, 'true', 'true'],
    ['text form of a big integer', F.textForm, '12345678901234567890', '12345678901234567890'],
    ['text form, missing', F.textForm, undefined, 'null'],
    ['text form, null', F.textForm, 'null', 'null'],
    ['optional text form, null', F.optTextForm, 'null', undefined],
    ['text form or empty, missing', F.textFormOrEmpty, undefined, ''],
    ['lenient integer from "12"', F.lenientInt, '"12"', 12],
    ['lenient integer from "1.5"', F.lenientInt, '"1.5"', undefined],
    ['lenient integer from 3.9', F.lenientInt, '3.9', 3],
    ['lenient integer, missing', F.lenientInt, undefined, undefined],
    ['integer from text form, "5000"', F.intFromTextForm, '"5000"', 5000],
    ['integer from text form, 5000.0', F.intFromTextForm, '5000.0', undefined],
    ['integer from text form, 5000.5', F.intFromTextForm, '5000.5', undefined],
    ['integer from text form, -7', F.intFromTextForm, '-7', -7],
    ['real from text, "12.5"', F.realFromText, '"12.5"', 12.5],
    ['real from text, "abc"', F.realFromText, '"abc"', undefined],
    ['nothing', F.nothing, '"x"', undefined],
    ['list of texts', F.textList, '["a","b"]', ['a', 'b']],
    ['list of texts, an object', F.textList, '{}', undefined],
  ] satisfies Array<[string, FieldRule<unknown>, string | undefined, unknown]>)('%s', (_name, rule, json, expected) => {
    // The list rows return a newly built array, so the comparison must be by content, not
    // identity.
    expect(read(rule, json)).toEqual(expected)
  })
})

/**
 * Must be declared before the classes that pass it to F.list or F.record directly; a class
 * declared further down would have to be given as a thunk.
 */
class Area extends record({ id: F.text, name: F.text, lev: F.integer }) {}
class AreaResponse extends reply({ result: F.list(Area) }) {}
class Person extends record({
  name: F.text,
  area: F.record(Area),
  tags: F.textList,
  rate: F.real,
  phone: F.text.as('moblie'),
}) {}

describe('records and replies', () => {
  it('reads the envelope and a list of records', () => {
    const reply = new AreaResponse().fromJson(
      parseJson(
        '{"success":true,"message":"ok","code":200,"timestamp":1700000000000,"result":[{"id":"110000","name":"北京市","lev":1}]}',
      ) as JsonObject,
    )
    expect([reply.success, reply.message, reply.code, reply.timestamp]).toEqual([true, 'ok', 200, 1700000000000])
    expect(reply.result?.map((a) => a.name)).toEqual(['北京市'])
    expect(reply.result?.[0]).toBeInstanceOf(Area)
  })

  it('a wrong type in one field gives none there and the rest still reads', () => {
    const reply = new AreaResponse().fromJson(
      parseJson('{"code":"200","message":"ok","result":[{"id":5,"name":"天津市"}]}') as JsonObject,
    )
    expect(reply.code).toBeUndefined()
    expect(reply.message).toBe('ok')
    expect(reply.result?.[0].id).toBeUndefined()
    expect(reply.result?.[0].name).toBe('天津市')
  })

  it('a reused reply keeps its list when the next reply lacks it, and empties it on []', () => {
    const reply = new AreaResponse()
    // Scalar rules ignore the previous value, so the second fill clears message, while the list
    // rule returns the old array for a missing key. An empty array is a present value and replaces
    // the two items.
    reply.fromJson(parseJson('{"code":200,"message":"first","result":[{"id":"1"},{"id":"2"}]}') as JsonObject)
    reply.fromJson(parseJson('{"code":200}') as JsonObject)
    expect(reply.result).toHaveLength(2)
    expect(reply.message).toBeUndefined()
    reply.fromJson(parseJson('{"code":200,"result":[]}') as JsonObject)
    expect(reply.result).toEqual([])
  })

  it('writes keys in reader order, none scalars as null, absent records and lists left out', () => {
    // The missing area writes undefined and its key is dropped. The null tags come back as null
    // because textList uses the default writer, unlike F.list, which leaves an absent list out.
    const person = new Person(parseJson('{"name":"张三","tags":null,"rate":5.0,"moblie":"13800000000"}') as JsonObject)
    expect(stringifyJson(person.toJson())).toBe('{"name":"张三","tags":null,"rate":5.0,"moblie":"13800000000"}')
    expect(stringifyJson(new AreaResponse().toJson())).toBe(
      '{"success":null,"message":null,"code":null,"timestamp":null}',
    )
  })

  it('a real written back keeps its fraction and reads again as a real', () => {
    // 5 is read as the number 5, written as "5.0", and that text reads as 5 again.
    const again = new Person(
      parseJson(stringifyJson(new Person(parseJson('{"rate":5}') as JsonObject).toJson())) as JsonObject,
    )
    expect(again.rate).toBe(5)
    expect(stringifyJson(again.toJson())).toContain('"rate":5.0')
  })

  it('a reply whose message is its "meg" reads that key in the message\'s place', () => {
    // The reply is held in r because a local named reply would shadow the function this
    // declaration calls.
    class MegReply extends reply({ message: F.text.as('meg'), result: F.text }) {}
    const r = new MegReply().fromJson(parseJson('{"message":"ignored","meg":"已提交","result":"x"}') as JsonObject)
    expect(r.message).toBe('已提交')
    // Overriding message in the spread keeps its second position, and toJson writes it under the
    // rule's own key.
    expect(Object.keys(r.toJson())).toEqual(['success', 'meg', 'code', 'timestamp', 'result'])
  })
})
