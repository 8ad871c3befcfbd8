// The fake sender lives with the request pipeline now; this path stays for tests written against it.
export * from '../../common/request/testing/fake_sender'
